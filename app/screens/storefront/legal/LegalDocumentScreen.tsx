/*
 * Shows a title bar with a back button above a scrolling text. The body arrives as one string, is
 * cut by splitParagraphs and drawn as one text block per paragraph. The header sits outside the
 * ScrollView, so it stays in place while the text moves.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/ui/AppText';
import { HeaderBackButton } from '@/app/ui/HeaderBar';
import { SCREEN_TITLE } from '@/app/ui/screenTitle';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { splitParagraphs } from './paragraphs';

type LegalDocumentScreenProps = { title: string; body: string; onBack: () => void };

/** A built-in legal text on a full-screen reader. */
export function LegalDocumentScreen({ title, body, onBack }: LegalDocumentScreenProps) {
  // The pieces are a fixed sequence cut from body and are never reordered, so the index is enough
  // as a key.
  const paragraphs = splitParagraphs(body);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppText {...SCREEN_TITLE} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.backBox}>
          <HeaderBackButton onBack={onBack} iconSize={BACK_ICON_SIZE} hitSlop={0} style={styles.back} />
        </View>
      </View>
      {/* focusable and named: the text holds no control, so the keyboard scrolls the reader itself */}
      <ScrollView
        focusable
        role="region"
        accessibilityLabel={title}
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}>
        {paragraphs.map((paragraph, index) => (
          <AppText key={index} style={styles.paragraph}>
            {paragraph}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

const BACK_ICON_SIZE = 26;
// the touch area reaches 12 points beyond the icon; padding, since the web ignores hitSlop
const BACK_SLOP = 12;
/**
 * 26 + 2 * 12 = 50 points on each side. This must stand above the style sheet, which reads it as
 * soon as the module is evaluated.
 */
const BACK_SIZE = BACK_ICON_SIZE + 2 * BACK_SLOP;

/**
 * The header's side padding is the back button's offset plus its width plus a gap. It is the same
 * on both sides, so a long title wraps before reaching the button and still stays centred on the
 * screen. The backBox spans the header's full height to centre the button, and box-none lets
 * touches outside the button pass through it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  header: {
    minHeight: 128,
    backgroundColor: COLORS.accent,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs + BACK_SIZE + SPACING.s,
    paddingVertical: SPACING.xl,
  },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: COLORS.ink, textAlign: 'center' },
  backBox: { position: 'absolute', left: SPACING.xs, top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { padding: SPACING.xl, gap: SPACING.l },
  paragraph: { fontSize: 15, lineHeight: 22, color: COLORS.inkMuted },
});
