import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangEntry } from '@/i18n/allLang';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, type ColorSet } from '@/ui/palette';

// In the browser the modal's slide is a CSS animation, and the panel rests wherever that animation stands: after a
// visit to the own QR code (share, then download) it was seen stopped a third of the way up, its rows below the
// window. There the panel is drawn in its place at once; the phone keeps the system's own slide.
const PANEL_ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

type Props = {
  visible: boolean;
  allLang: readonly LangEntry[];
  currentLang: LangEntry;
  onChangeLang: (code: string) => void;
  onClose: () => void;
  theme: ColorSet;
};

/** The languages in a panel that slides up; a choice applies at once and the panel stays open. */
export function LanguagePicker({ visible, allLang, currentLang, onChangeLang, onClose, theme }: Props) {
  const { t } = useTranslation();

  const renderItem = (lang: LangEntry) => {
    const selected = lang.value === currentLang.value;
    const Flag = lang.icon;
    return (
      <Pressable
        key={lang.value}
        testID={`account-language-${lang.value}`}
        accessibilityRole="radio"
        accessibilityLabel={lang.label}
        // The aria form: the browser build reads it, where the accessibility state is dropped.
        aria-checked={selected}
        aria-selected={selected}
        onPress={() => onChangeLang(lang.value)}
        style={[styles.row, { backgroundColor: theme.background2 }, selected && styles.rowSelected]}
      >
        <Flag width={30} height={25} />
        <Text style={[styles.label, { color: theme.text }]}>{lang.label}</Text>
        {selected ? <Icon family="Ionicons" name="checkmark-circle" size={22} color={PRIMARY.main} /> : null}
      </Pressable>
    );
  };

  return (
    <Modal visible={visible} transparent animationType={PANEL_ANIMATION} onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          testID="account-language-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        />
        <View style={[styles.panel, { backgroundColor: theme.background }]} testID="account-language-picker">
          <Text style={styles.title} role="heading">
            {t('choose_language.title')}
          </Text>
          <Text style={[styles.subtitle, { color: theme.text2 }]}>{t('choose_language.subtitle')}</Text>
          <View style={styles.list} accessibilityRole="radiogroup">
            {allLang.map(renderItem)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: fontSize(20), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main },
  subtitle: { fontSize: fontSize(14), fontFamily: FONTS.regular, marginTop: 6 },
  list: { marginTop: 20, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  rowSelected: { borderColor: PRIMARY.main },
  label: { flex: 1, fontSize: fontSize(16), fontFamily: FONTS.medium },
});
