/*
 * Reads a household QR code from the live camera or from a gallery picture and hands it to the
 * scan lock hook. Camera permission is asked for once on opening, and its answer decides between a
 * waiting text, a fallback page and the camera view. The gallery route works on the fallback page
 * too, so a refused camera does not end the flow. While the lock is held, the camera view gets no
 * scan handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'nativewind';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { canOpenAppSettings, openAppSettings } from '@/core/platform/appLinks';
import { pickFullPicture, requestGalleryPermission } from '@/core/platform/imagePicker';
import { QrCameraView, requestCameraPermission, scanQrFromPicture } from '@/core/platform/qrCamera';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { Button } from '@/ui/button/Button';
import { Screen } from '@/ui/layout/Screen';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { SCANNER_COLORS as C } from '@/ui/theme/householdDetailColors';
import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { Toast } from '@/ui/toast/Toast';

import { useScanLock } from './join/useScanLock';

const FRAME = 240;
const LINE_TOP = 10;
/**
 * The line's travel in the frame's own coordinates: from 10 to 200 inside a height of 240, so it
 * stays clear of both edges.
 */
const LINE_BOTTOM = 200;
/**
 * Time for one direction; a full trip down and back takes 3000 ms.
 */
const SWEEP_MS = 1500;

/**
 * Purely an overlay: it takes no touches, so it cannot block what lies beneath it. The frame marks
 * no scan area for the camera, as nothing of its size is passed on.
 */
function ScanFrame({ color }: { color: string }) {
  // The initialiser runs once, so every render shares one animated value. A new value per render
  // would restart the effect and make the line jump back to the top.
  const [travel] = useState(() => new Animated.Value(LINE_TOP));
  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(travel, { toValue, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    // Down and then up ends where it began, at 10, so each repeat joins the last without a jump.
    const loop = Animated.loop(Animated.sequence([sweep(LINE_BOTTOM), sweep(LINE_TOP)]));
    loop.start();
    // The loop has no end of its own and has to be stopped when the frame goes away.
    return () => loop.stop();
  }, [travel]);

  // Shared base of the four corners; each adds its position, two borders and one rounded edge.
  const corner = { position: 'absolute' as const, width: 32, height: 32, borderColor: color };
  return (
    <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
      <View style={{ width: FRAME, height: FRAME }}>
        <View style={{ ...corner, top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 16 }} />
        <View style={{ ...corner, top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 16 }} />
        <View style={{ ...corner, bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 16 }} />
        <View style={{ ...corner, bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 16 }} />
        <Animated.View
          style={{ position: 'absolute', left: 12, right: 12, top: 0, height: 2, backgroundColor: color, transform: [{ translateY: travel }] }}
        />
      </View>
      <Typography className="mt-4 text-white">Scanning code...</Typography>
    </View>
  );
}

export function ScanQRScreen() {
  const dark = useColorScheme().colorScheme === 'dark';
  const { top, bottom } = useSafeAreaInsets();
  // An empty accent also falls back here, which ?? would let through.
  const accent = useSettingsStore((s) => s.accentColor) || C.frameFallback;
  // Starts as 'asking', so the page with the refusal buttons does not flash up before the user has
  // answered.
  const [permission, setPermission] = useState<'asking' | 'granted' | 'refused'>('asking');
  // Camera hits and picture hits enter the hook by separate handlers; locked matters here only for
  // the camera view.
  const { locked, handleBarCodeScanned, handleCameraScan } = useScanLock();

  useEffect(() => {
    // The system prompt can outlast the screen. The cleanup clears this flag, and a late answer
    // then sets no state.
    let live = true;
    // A failed request counts as a refusal, so the screen does not stay on the waiting text.
    requestCameraPermission().then(
      (granted) => live && setPermission(granted ? 'granted' : 'refused'),
      () => live && setPermission('refused'),
    );
    return () => {
      live = false;
    };
  }, []);

  const pickImage = async () => {
    try {
      if (!(await requestGalleryPermission())) {
        Toast.show({ type: 'error', title: 'Permission Denied', message: 'We need camera roll permissions to scan from gallery!' });
        return;
      }
      const uri = await pickFullPicture();
      // Without a picture there is nothing to report, so this ends quietly, unlike a picture
      // without a code.
      if (!uri) return;
      const found = await scanQrFromPicture(uri);
      // A picture may hold several codes; only the first one found is used.
      if (found.length > 0) handleBarCodeScanned(found[0]);
      else Toast.show({ type: 'error', title: 'No QR Code Found', message: 'Could not find a valid QR code in the selected image.' });
    } catch {
      Toast.show({ type: 'error', title: 'Scan Error', message: 'An error occurred while scanning the image.' });
    }
  };

  const openSettings = async () => {
    // The toast appears only when the settings did not open, and tells the user what to change by
    // hand.
    if (!(await openAppSettings())) Toast.error('Could not open settings', 'Allow the camera for Tallora in your phone\'s settings.');
  };

  // Returning here keeps the camera view unmounted until access is granted. It must stay below the
  // hooks, which have to run in the same order on every render.
  if (permission !== 'granted') {
    return (
      <Screen>
        <View className="flex-1 items-center justify-center px-8">
          {permission === 'asking' ? (
            <Typography>Requesting camera permission...</Typography>
          ) : (
            <>
              <Typography>No access to camera</Typography>
              {/* Without the camera a code can still come from a picture, and access can still be given. */}
              {canOpenAppSettings ? <Button className="mt-4 w-full" label="Open Settings" onPress={openSettings} /> : null}
              <Button
                className="mt-3 w-full"
                label="Upload from Gallery"
                customIcon={<Feather name="image" size={18} color={C.onPrimary} />}
                onPress={pickImage}
              />
              <Button className="mt-3 w-full" variant="outline" label="Go Back" onPress={goBackOrHome} />
            </>
          )}
        </View>
      </Screen>
    );
  }

  // The camera view stays mounted while locked and only loses its handler, so the picture does not
  // go blank between scans. The frame, hint and gallery button are drawn after it and so lie on
  // top.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View className="flex-row items-center px-4 pb-3 pt-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBackOrHome}
          className="h-11 w-11 items-center justify-center rounded-xl border border-gray-200 dark:border-white/10"
        >
          <Feather name="arrow-left" size={20} color={byScheme(C.headerGlyph, dark)} />
        </Pressable>
        <Typography variant="Title3" weight="bold" accessibilityRole="header" className="ml-3">
          Scan QR Code
        </Typography>
      </View>
      <View className="flex-1">
        <QrCameraView onScanned={locked ? null : handleCameraScan} />
        <ScanFrame color={accent} />
        <View className="absolute inset-x-0 items-center px-5" style={{ bottom: bottom + 20 }}>
          <View className="mb-3 rounded-full px-4 py-2" style={{ backgroundColor: C.hintGround }}>
            <Typography className="text-white">Place QR inside the frame to scan</Typography>
          </View>
          <Button
            className="w-full"
            label="Upload from Gallery"
            customIcon={<Feather name="image" size={18} color={C.onPrimary} />}
            onPress={pickImage}
          />
        </View>
      </View>
    </View>
  );
}

