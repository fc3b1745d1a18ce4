/*
 * Shows the active household's invite link as a QR code that grows as the home screen scrolls it
 * into view. The household, accent colour and colour scheme come from shared stores, so a change
 * in any of them redraws the code. The layout event supplies the widget's position, which together
 * with the window height sets the range of offsets over which the scale runs.
 */
import { useColorScheme } from 'nativewind';
import { useMemo, useState } from 'react';
import { Animated, Dimensions, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { getInviteLink } from '@/features/households/invite/inviteLink';
import { BaseCard } from '@/ui/card/BaseCard';
import { Typography } from '@/ui/text/Typography';
import { INVITE_QR_COLORS, withAlpha } from '@/ui/theme/colors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { QR_DEFAULT_POSITION, QR_SCALE_FULL, qrScaleRange } from './qrScale';

export interface HomeHouseholdQrWidgetProps {
  /** The home screen's vertical scroll offset, driven natively. */
  scrollY?: Animated.Value;
}

/**
 * The size before scaling: at the full scale of 0.9 the code appears 166.5 points wide.
 */
const QR_SIZE = 185;
// Read once, as the home screen lays out once per window.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The active household's invitation code at the foot of the home screen. */
export function HomeHouseholdQrWidget({ scrollY }: HomeHouseholdQrWidgetProps) {
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const accentColor = useSettingsStore((s) => s.accentColor);
  const dark = useColorScheme().colorScheme === 'dark';
  // Stands in until the first layout event, so the scale has a range to work with from the first
  // render.
  const [position, setPosition] = useState(QR_DEFAULT_POSITION);

  // The scale follows the offset on the animation driver: a scroll event redraws nothing here.
  const scale = useMemo(
    () => (scrollY ? scrollY.interpolate(qrScaleRange(position, WINDOW_HEIGHT)) : QR_SCALE_FULL),
    [scrollY, position],
  );

  // Must stay below the hooks: they have to run in the same order whether or not a household is
  // active.
  if (!household) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // This y is measured from the parent, so it matches the scroll offset only while the parent
    // starts at the top of the scrolled content.
    const y = event.nativeEvent.layout.y;
    // A y of 0 is ignored and the last known position kept.
    if (y > 0) setPosition(y);
  };
  // Checked at run time, so a name that is not text shows as empty instead of breaking the label.
  const name = typeof household.name === 'string' ? household.name : '';

  return (
    <View testID="home-qr-widget" onLayout={onLayout} className="items-center">
      <Animated.View testID="home-qr-card" style={{ transform: [{ scale }] }}>
        <BaseCard bodyClassName="p-2" style={{ borderColor: withAlpha(accentColor, '35') }}>
          <View accessible accessibilityRole="image" accessibilityLabel={`Invitation QR code for ${name}`}>
            <QRCode
              value={getInviteLink(household.id)}
              size={QR_SIZE}
              color={INVITE_QR_COLORS.widgetModules[dark ? 'dark' : 'light']}
              backgroundColor="transparent"
            />
          </View>
        </BaseCard>
      </Animated.View>
      <Typography weight="bold" align="center" numberOfLines={1} className="mt-2">
        {name}
      </Typography>
    </View>
  );
}
