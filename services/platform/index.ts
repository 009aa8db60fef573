export { DEFAULT_PLATFORM_OPTIONS, createPlatformModule, platformModule } from './platform-module';
export { requirePlatformSession } from './platform-session';
