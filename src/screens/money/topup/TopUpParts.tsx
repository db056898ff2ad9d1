/*
 * Draws the three choices of a top-up: airtime or plan, the operator, and the operator's plan. The
 * mode switch and the operator tiles keep no state of their own: what is highlighted comes from
 * props, and a press only hands the entry back through a callback. The plan picker instead works
 * by field name, through the form field `operator_id_2`. SKUs pass through `idText` before they
 * are compared or used as values, so an id held as a number still matches the text that the
 * selection holds.
 */
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BundleRecord, OperatorRecord } from '@/store';
import { RHFSelect } from '@/ui/form';
import { heldText } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { idText, PLAN_PROMPT, type TopUpMode } from './topupRules';

/**
 * The order here is the order of the buttons. The mode is also the React key and the end of the
 * test id, as in `topup-mode-plan`.
 */
const MODES: { mode: TopUpMode; label: 'topup_screen.recharge' | 'topup_screen.plan' }[] = [
  { mode: 'minutes', label: 'topup_screen.recharge' },
  { mode: 'plan', label: 'topup_screen.plan' },
];

/** Airtime ("minutes") or a plan; switching clears nothing and loads nothing. */
export function ModeSwitch({ mode, onChange }: { mode: TopUpMode; onChange: (mode: TopUpMode) => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={styles.modes}>
      {MODES.map((entry) => {
        // Drives both the colours and the accessibility state, so a screen reader is told the same
        // choice as the eye sees.
        const current = entry.mode === mode;
        return (
          <Pressable
            key={entry.mode}
            testID={`topup-mode-${entry.mode}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => onChange(entry.mode)}
            style={[styles.mode, { backgroundColor: current ? PRIMARY.main : colors.background2 }]}
          >
            <Text style={[styles.modeLabel, { color: current ? '#FFFFFF' : colors.text }]}>{t(entry.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `selected` is a SKU as text, and an empty string when no operator is chosen. `onPress` receives
 * the whole record, not just its SKU.
 */
type TilesProps = { operators: OperatorRecord[]; selected: string; onPress: (tile: OperatorRecord) => void };

/** One tile per operator, wrapped over as many rows as needed; the one whose SKU is to be bought is outlined. */
export function OperatorTiles({ operators, selected, onPress }: TilesProps) {
  const colors = useColors();
  return (
    <View style={styles.tiles} testID="topup-operators">
      {operators.map((tile, index) => {
        // The first test matters when nothing is chosen: a record whose SKU reads as '' would
        // otherwise equal an empty `selected` and be outlined.
        const chosen = idText(tile.skuId) !== '' && idText(tile.skuId) === selected;
        const name = heldText(tile.operatorName);
        // Without a picture, an empty view with the same 60 by 60 style takes its place, so the
        // names stay level across a row.
        const picture = heldText(tile.imageUrl);
        return (
          <Pressable
            key={`${index}-${idText(tile.skuId)}`}
            testID={`topup-operator-${idText(tile.skuId)}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(tile)}
            style={[styles.tile, { backgroundColor: colors.background2 }, chosen && styles.tileChosen]}
          >
            {picture ? <Image source={{ uri: picture }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
            <Text style={[styles.tileName, { color: colors.text }]} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The plans of the tapped operator; the first row asks for a choice and stands for none. */
export function PlanPicker({ plans }: { plans: BundleRecord[] }) {
  // The rows are given twice, as `datas` and as `Picker.Item` children, and both must list the
  // same values in the same order. The prompt row uses `PLAN_PROMPT` as its value, so going back
  // to it writes that text into the field, and code reading the field must treat it as no plan.
  // Item keys include the index, so two plans with the same SKU still get distinct keys.
  const { t } = useTranslation();
  return (
    <RHFSelect
      name="operator_id_2"
      testID="topup-plan"
      accessibilityLabel={t('topup_screen.plan_label')}
      datas={[{ skuName: PLAN_PROMPT, skuId: PLAN_PROMPT }, ...plans.map((plan) => ({ skuName: heldText(plan.skuName), skuId: idText(plan.skuId) }))]}
      labelKey="skuName"
      valueKey="skuId"
    >
      <Picker.Item label={PLAN_PROMPT} value={PLAN_PROMPT} color={SECONDARY.main} />
      {plans.map((plan, index) => (
        <Picker.Item key={`${index}-${idText(plan.skuId)}`} label={heldText(plan.skuName)} value={idText(plan.skuId)} />
      ))}
    </RHFSelect>
  );
}

/**
 * Each tile has a transparent border of width 2, and `tileChosen` only changes its colour. Adding
 * the border on selection instead would shift the tile's content.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  mode: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  modeLabel: { fontSize: fontSize(15), fontFamily: FONTS.semiBold },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: 100, alignItems: 'center', borderRadius: 12, padding: 8, borderWidth: 2, borderColor: 'transparent' },
  tileChosen: { borderColor: PRIMARY.main },
  logo: { width: 60, height: 60 },
  tileName: { fontSize: fontSize(13), fontFamily: FONTS.medium, textAlign: 'center', marginTop: 4 },
});
