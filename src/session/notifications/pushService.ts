import { config } from '#/core/config';
import { pushMessaging } from '#/device/pushMessaging';

// This build's push service stand-in listens to the development channel beside the platform API.
pushMessaging.configure({ channelUrl: new URL('/__push/stream', config.baseUrl.url).href });

export { pushMessaging };
