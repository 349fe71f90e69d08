import { setBackgroundPushHandler } from '../core/platform/push';
import { openLiveEventFromPush } from '../session/pushMessages';

// A message that arrives while the app is closed is only delivered to a handler set before
// the first screen mounts; "Flag" sets it again once the permission is answered.
setBackgroundPushHandler(openLiveEventFromPush);
