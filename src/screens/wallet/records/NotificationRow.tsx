/*
 * Draws one notification as a row with a pictogram, a label, a message and an age. The payload's
 * transaction type selects the pictogram and, for some types, a translated label; the other types
 * show the notification's own title.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/store/types';
import { fToNow } from '@/ui/format';
import { getIcon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, type ColorSet } from '@/ui/palette';

import { notificationKind } from './notificationKind';

/**
 * Without `onPress` the row is disabled and has no button role.
 */
type Props = { item: NotificationRecord; theme: ColorSet; onPress?: () => void; testID: string };

/**
 * Anything but a string becomes empty text, since React cannot render a plain object as a child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: its kind, its message on at most two lines and how long ago it came. */
export function NotificationRow({ item, theme, onPress, testID }: Props) {
  const { t } = useTranslation();
  const kind = notificationKind(item.data_payload);
  // STRIPE_IN, for instance, reads as the translated DEPOSIT label, while TRANSFER has a null
  // label and shows the title.
  const label = kind.label ? t(`home_screen.transaction_types.${kind.label}`) : text(item.title);
  // An empty or missing time is passed as undefined; an empty result leaves the age out.
  const since = fToNow(text(item.created_at) || undefined);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
    >
      <View style={styles.circle}>{getIcon(kind.icon, { width: 24, height: 24, fill: SECONDARY.main })}</View>
      <View style={styles.body}>
        <Text style={[styles.label, { color: theme.text }]} numberOfLines={1} testID={`${testID}-label`}>
          {label}
        </Text>
        <Text style={[styles.message, { color: theme.text2 }]} numberOfLines={2} testID={`${testID}-message`}>
          {text(item.message)}
        </Text>
      </View>
      {since ? <Text style={[styles.since, { color: theme.text2 }]}>{since}</Text> : null}
    </Pressable>
  );
}

/**
 * `body` takes the width left by the circle and the age, which is capped at 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: PRIMARY.main, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  label: { fontFamily: FONTS.bold, fontSize: fontSize(14) },
  message: { fontFamily: FONTS.regular, fontSize: fontSize(13), marginTop: 2 },
  since: { fontFamily: FONTS.regular, fontSize: fontSize(11), maxWidth: 90, textAlign: 'right' },
});
