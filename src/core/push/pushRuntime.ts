// Everything of push that signed-in code uses, behind one import(): the push module, the device
// details and the registration load as one chunk, never with the first screens.
export { pushPlatform } from '@/core/platform/push';
export { registerDevicePushToken } from './registerDevicePushToken';
export { handleTappedMessage } from './tappedMessage';
