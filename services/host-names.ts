import os from 'node:os';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './errors';

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];
const ANY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

const asHostName = (name: string) =>
  (name.includes(':') && !name.startsWith('[') ? `[${name}]` : name).toLowerCase();

/**
 * The names the stand-in answers to when it listens on `listenHost`: this machine's loopback
 * names, the listening name, and when it listens on every interface, the machine's name and
 * addresses.
 */
export function servedHostNames(
  listenHost: string,
  machine: { hostname(): string; networkInterfaces(): NodeJS.Dict<os.NetworkInterfaceInfo[]> } = os,
): Set<string> {
  const names = new Set([...LOOPBACK, asHostName(listenHost)]);
  if (ANY_ADDRESS.has(listenHost)) {
    names.add(asHostName(machine.hostname()));
    for (const infos of Object.values(machine.networkInterfaces()))
      for (const info of infos ?? []) names.add(asHostName(info.address.split('%')[0]!));
  }
  return names;
}

/** The host name of a request's Host header, without its port; undefined when it is none. */
function hostNameOf(request: FastifyRequest): string | undefined {
  const host = request.headers.host;
  if (host === undefined || !URL.canParse(`http://${host}`)) return undefined;
  const url = new URL(`http://${host}`);
  return url.username === '' && url.pathname === '/' && url.search === '' ? url.hostname : undefined;
}

/**
 * Answers only requests addressed to one of `names`: the origin the authority writes into its
 * tokens, discovery and redirects is taken from the Host header, so a page under another name
 * that resolves here must not be served.
 */
export function answerOnlyFor(
  app: FastifyInstance,
  names: ReadonlySet<string>,
  refuse: (error: HttpError, request: FastifyRequest, reply: FastifyReply) => FastifyReply,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const name = hostNameOf(request);
    if (name !== undefined && names.has(name)) return;
    // Answered here, so no route, not even the missing-page one, handles it.
    return refuse(
      new HttpError(421, 'This server does not answer for that host name.', 'MisdirectedRequest', 421),
      request,
      reply,
    );
  });
}
