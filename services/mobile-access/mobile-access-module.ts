/*
 * Simulates an access provider that registers phones by SMS code and hands them keys, together
 * with a door reader. Requests to the provider pass a sign-in hook that notes the caller's id, and
 * the handlers use that id to hide devices of other employees. A device goes from a code request
 * through confirmation to synchronising and activating, with its state kept in the database. The
 * test routes write to that same state and so steer what the provider answers next. Some failures
 * are normal answers carrying a code, as a provider would give them, while others are thrown as
 * HTTP errors.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, badRequest, conflict, forbidden, notFound } from '../errors';
import { requireSignedIn } from '../gateway/gateway-access';
import { listEmployees } from '../identity/identity-store';
import type { StandInContext, StandInModule } from '../module';
import {
  DEMO_DEVICE_ID,
  DEMO_DEVICE_OWNER,
  DEMO_SMS_CODE,
  MAX_CODE_REQUESTS,
  MAX_WRONG_CODES,
  NO_KEYS_PHONE_NUMBER,
  REFUSED_PHONE_NUMBER,
  findDevice,
  listKeys,
  migrateMobileAccess,
  readerState,
  recentAttempts,
  recordAttempt,
  registerDevice,
  removeRegistration,
  setBluetooth,
  setNextSyncError,
  setPendingCode,
  setReaderState,
} from './mobile-access-store';

// The provider's error codes the app tells apart: not registered, and registration removed.
export const NOT_REGISTERED = 9;
/**
 * More than a label: the sync route also deletes the registration when it reports this code. Other
 * codes are only passed on.
 */
export const REGISTRATION_REMOVED = 49001;
/**
 * Used by the seed, by the test route when no count is given, and as the fallback on confirmation.
 */
const NEW_REGISTRATION_KEYS = 2;

const deviceId = { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' } as const;
const deviceParams = { type: 'object', required: ['deviceId'], properties: { deviceId } } as const;
/**
 * A plus, a first digit other than zero and 6 to 14 further digits, so 7 to 15 in all.
 * +41791234567 has 11 and passes; +0791234567 fails at its first digit.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;

/**
 * Refuses a body that lacks one of the required names. An empty list makes every property
 * optional, as the bluetooth route needs.
 */
const body = (required: readonly string[], properties: Record<string, unknown>) => ({
  type: 'object',
  required,
  additionalProperties: false,
  properties,
});

/** What the reader reports while a badge is presented, a few hundred ms apart on the phone. */
function scanStates(state: ReturnType<typeof readerState>): { states: string[]; rssi: number[] } {
  // Without a reader the scan never gets past its first state and there is no signal strength to
  // report.
  if (state === 'absent') return { states: ['ScanningForReaders'], rssi: [] };
  const outcome = state === 'denying' ? 'AuthenticationFailed' : 'AuthenticationSucceeded';
  // The two arrays are of equal length and belong together by index: ReaderFound goes with -64. A
  // state added to one needs a value in the other.
  return {
    states: ['ScanningForReaders', 'ReaderFound', 'ConnectRequested', 'Connected', 'Authenticating', outcome],
    rssi: [-71, -64, -58, -52, -49, -47],
  };
}

/**
 * Answers for an unknown device too, as unregistered, without keys and with Bluetooth on. It does
 * not check the owner, so provider handlers call ownDevice first.
 */
function deviceView(ctx: StandInContext, id: string) {
  const device = findDevice(ctx.db, id);
  return {
    deviceId: id,
    registered: device?.registered ?? false,
    keys: device?.registered ? listKeys(ctx.db, id) : [],
    bluetoothActive: device?.bluetoothActive ?? true,
    bluetoothPermission: device?.bluetoothPermission ?? true,
  };
}

/**
 * Passes the caller's id from the sign-in hook to the handlers. Being keyed weakly by the request,
 * an entry can be collected along with it.
 */
const callers = new WeakMap<FastifyRequest, string>();

const tooMany = (message: string) => new HttpError(429, message, 'TooManyRequests', 429);

async function localRoutes(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  // Registering a plugin gives the hook its own scope, so it covers the provider routes below and
  // not the routes outside.
  await app.register(
    async (provider) => {
      // The provider serves signed-in employees only, and binds each device to one of them.
      provider.addHook('onRequest', async (request) => {
        // onRequest runs before the body is parsed and validated, so a caller without a token gets
        // the 401 even when the body is malformed.
        callers.set(request, (await requireSignedIn(request, ctx)).oid);
      });
      providerRoutes(provider, ctx);
    },
    { prefix: '/mobile-access' },
  );
}

/** The device as its employee may see it; another employee's device is not found. */
function ownDevice(ctx: StandInContext, request: FastifyRequest, id: string) {
  // Can return undefined for an unknown device, and lets a device without an owner through, since
  // anyone may register it. Callers have to handle both.
  const device = findDevice(ctx.db, id);
  if (device?.ownerOid != null && device.ownerOid !== callers.get(request)) throw notFound('No such device');
  return device;
}

function providerRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post<{ Body: { deviceId: string; phoneNumber: string } }>(
    '/registrations',
    { schema: { body: body(['deviceId', 'phoneNumber'], { deviceId, phoneNumber: { type: 'string' } }) } },
    (request) => {
      const { deviceId: id, phoneNumber } = request.body;
      if (!E164.test(phoneNumber)) throw badRequest('The phone number is not in E.164 form');
      // Ownership is settled inside this call, so another employee gets a 404 and only the owner
      // can learn that the device is registered.
      if (ownDevice(ctx, request, id)?.registered)
        throw conflict(
          'This device is registered; its registration must be removed first',
          'AlreadyRegistered',
        );
      // The provider answers a number it will not text with a refusal, not an error.
      if (phoneNumber === REFUSED_PHONE_NUMBER) return { requested: false };
      // The hook has stored the id by the time a handler runs, which is what the non-null
      // assertion relies on.
      const owner = callers.get(request)!;
      const at = ctx.clock.now().getTime();
      // Counted per device and employee, and before the new request is recorded. A refused request
      // throws here and is never recorded, so asking again does not lengthen the wait.
      if (recentAttempts(ctx.db, id, owner, 'code-sent', at) >= MAX_CODE_REQUESTS)
        throw tooMany('Too many codes were asked for on this device. Please try again in 15 minutes.');
      // The number of keys is fixed now and stored with the code, because the confirmation request
      // does not carry the phone number.
      setPendingCode(
        ctx.db,
        id,
        owner,
        DEMO_SMS_CODE,
        phoneNumber === NO_KEYS_PHONE_NUMBER ? 0 : NEW_REGISTRATION_KEYS,
      );
      recordAttempt(ctx.db, id, owner, 'code-sent', at);
      return { requested: true };
    },
  );
  app.post<{ Body: { deviceId: string; code: string } }>(
    '/registrations/confirm',
    { schema: { body: body(['deviceId', 'code'], { deviceId, code: { type: 'string', maxLength: 16 } }) } },
    (request) => {
      const id = request.body.deviceId;
      const device = ownDevice(ctx, request, id);
      const owner = callers.get(request)!;
      const at = ctx.clock.now().getTime();
      // A new code request does not lift this: the code stays the same, so only time may.
      if (recentAttempts(ctx.db, id, owner, 'wrong-code', at) >= MAX_WRONG_CODES)
        throw tooMany('Too many wrong codes were entered on this device. Please try again in 15 minutes.');
      // A wrong code is the provider's answer, as the SDK reports it, not a failed request.
      if (device?.pendingCode == null || device.pendingCode !== request.body.code) {
        recordAttempt(ctx.db, id, owner, 'wrong-code', at);
        return { registered: false, code: 'InvalidCode' };
      }
      // The fallback applies to null only. A stored 0, from the number that gets no keys, must
      // stay 0.
      const keys = device.pendingKeyCount ?? NEW_REGISTRATION_KEYS;
      // The caller becomes the owner, even if the device belonged to someone else before its
      // registration was removed.
      registerDevice(ctx.db, device.deviceId, callers.get(request)!, keys, ctx.clock.now().getTime());
      return deviceView(ctx, device.deviceId);
    },
  );
  app.get<{ Params: { deviceId: string } }>(
    '/devices/:deviceId',
    { schema: { params: deviceParams } },
    (request, reply) => {
      // Keys and registration can change between two reads, so the answer must not be stored by a
      // cache.
      reply.header('cache-control', 'no-store');
      // Called only for the 404 it throws; the view reads the device again.
      ownDevice(ctx, request, request.params.deviceId);
      return deviceView(ctx, request.params.deviceId);
    },
  );
  app.post<{ Params: { deviceId: string } }>(
    '/devices/:deviceId/sync',
    { schema: { params: deviceParams } },
    (request) => {
      const device = ownDevice(ctx, request, request.params.deviceId);
      // A failed synchronisation is an answer of the provider, with its error code.
      if (!device?.registered) return { synchronized: false, code: NOT_REGISTERED };
      if (device.nextSyncError !== null) {
        // Read before it is cleared, because a planted error serves for one synchronisation only.
        // With 49001 the registration goes as well, so the call after it answers 9; with another
        // code the next one succeeds.
        const code = device.nextSyncError;
        setNextSyncError(ctx.db, device.deviceId, null);
        if (code === REGISTRATION_REMOVED) removeRegistration(ctx.db, device.deviceId);
        return { synchronized: false, code };
      }
      return { synchronized: true, keys: listKeys(ctx.db, device.deviceId).length };
    },
  );
  app.post<{ Params: { deviceId: string } }>(
    '/devices/:deviceId/activate',
    { schema: { params: deviceParams } },
    (request) => {
      const device = ownDevice(ctx, request, request.params.deviceId);
      // A registered device with no keys is refused just like an unregistered one, which is how a
      // device registered with the no-keys number ends up here.
      if (!device?.registered || listKeys(ctx.db, device.deviceId).length === 0)
        throw forbidden('No keys on this device', 'NoKeys');
      const state = readerState(ctx.db);
      return { access: state === 'absent' ? 'noReader' : state === 'denying' ? 'denied' : 'granted' };
    },
  );
  app.post<{ Body: { badgeId: string; rssi: number } }>(
    '/scans',
    {
      schema: {
        body: body(['badgeId', 'rssi'], {
          badgeId: { type: 'string', pattern: '^[0-9A-Za-z]{16,64}$' },
          rssi: { type: 'integer', minimum: -127, maximum: 0 },
        }),
      },
    },
    () => scanStates(readerState(ctx.db)),
  );
}

/**
 * These handlers do not ask whose device it is, so a test can prepare one for any employee.
 */
function testSupportRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Registers a device for the named employee, or for the first demo employee.
  app.post<{ Body: { deviceId: string; keyCount?: number; employee?: string } }>(
    '/devices',
    {
      schema: {
        body: body(['deviceId'], {
          deviceId,
          keyCount: { type: 'integer', minimum: 0, maximum: 20 },
          employee: { type: 'string', minLength: 1, maxLength: 64 },
        }),
      },
    },
    (request) => {
      // The default replaces only a missing count, so an explicit 0 registers a device without
      // keys.
      const { deviceId: id, keyCount = NEW_REGISTRATION_KEYS } = request.body;
      const owner = request.body.employee ?? listEmployees(ctx.db)[0]?.objectId;
      if (owner === undefined) throw badRequest('There is no demo employee');
      registerDevice(ctx.db, id, owner, keyCount, ctx.clock.now().getTime());
      return deviceView(ctx, id);
    },
  );
  app.put<{ Params: { deviceId: string }; Body: { code: number | null } }>(
    '/devices/:deviceId/next-sync-error',
    {
      schema: {
        params: deviceParams,
        body: body(['code'], { code: { type: ['integer', 'null'] } }),
      },
    },
    (request) => {
      // Null takes back an error planted earlier. Planting 49001 also makes the next
      // synchronisation remove the registration.
      setNextSyncError(ctx.db, request.params.deviceId, request.body.code);
      return { nextSyncError: request.body.code };
    },
  );
  app.put<{ Params: { deviceId: string }; Body: { active?: boolean; permission?: boolean } }>(
    '/devices/:deviceId/bluetooth',
    {
      schema: {
        params: deviceParams,
        body: body([], { active: { type: 'boolean' }, permission: { type: 'boolean' } }),
      },
    },
    (request) => {
      setBluetooth(ctx.db, request.params.deviceId, request.body);
      return deviceView(ctx, request.params.deviceId);
    },
  );
  app.put<{ Body: { state: 'present' | 'absent' | 'denying' } }>(
    '/reader',
    { schema: { body: body(['state'], { state: { enum: ['present', 'absent', 'denying'] } }) } },
    (request) => {
      // One state for all devices, read afresh by each activation and scan.
      setReaderState(ctx.db, request.body.state);
      return { state: request.body.state };
    },
  );
}

/** The access provider's service and a door reader, as the phone's access SDKs meet them. */
export const mobileAccessModule: StandInModule = {
  name: 'mobile-access',
  migrate: migrateMobileAccess,
  // Registers the demo device directly, with no code or recorded attempts, and takes the time from
  // the seed.
  seed: (db, seed) =>
    registerDevice(db, DEMO_DEVICE_ID, DEMO_DEVICE_OWNER, NEW_REGISTRATION_KEYS, seed.now.getTime()),
  local: localRoutes,
  testSupport: testSupportRoutes,
};
