// One import point for the session, push, download and legacy platform hooks. It sits with the
// app's wiring rather than in src/core, which must not import the subsystems it serves.
export { useDownloadsManager } from '#/downloads/controller';
export { useAPIManager, usePublicationManager, useSessionManager } from '#/session/api';
export { handlePush, useNotificationsManager, withNotificationsManager } from '#/session/notifications';
