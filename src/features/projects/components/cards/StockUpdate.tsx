/*
 * Draws the stock card: an optional picture and a sentence giving the date of the last update and
 * a number to call. The translated sentence is split around its contact placeholder, so that the
 * number can be a pressable link inside running text. Pressing the picture hands its address and
 * media id to the parent, and pressing the number opens a `tel:` address.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { dateTimeFormatter } from '../../../../i18n/formatters';
import { replaceStrings, strings } from '../../../../i18n';
import { openAddress } from '../../../../platform/links/linking';
import { CardAccordion, FastImage, useAppTheme } from '../../../../ui';
import { dialableNumber } from '../../detailsWatcher';

const STOCK_DATE = 'D-MMMM-YYYY';
const CONTACT_PLACEHOLDER = ':stock_update_contact';

/**
 * "Last updated at 1-December-2026 ..." cut where the contact goes: the text before it and the
 * text after it (the first placeholder only; the number stands in its place).
 */
function stockSentence(date: string): { before: string; after: string } {
  // Fills in the date alone. The contact placeholder stays in the sentence, where the search below
  // finds it.
  const sentence = replaceStrings('stock_update_content', {
    stock_update_date: dateTimeFormatter(date, STOCK_DATE),
  });
  const at = sentence.indexOf(CONTACT_PLACEHOLDER);
  // A translation without the placeholder is kept whole, and the number then follows at its end.
  if (at < 0) return { before: sentence, after: '' };
  // For "Call :stock_update_contact now." the placeholder starts at 5 and is 21 characters long,
  // so `before` is "Call " and `after`, from 26 on, is " now.".
  return { before: sentence.slice(0, at), after: sentence.slice(at + CONTACT_PLACEHOLDER.length) };
}

export interface StockUpdateProps {
  date: string | null | undefined;
  contact: string | null | undefined;
  image: string | null | undefined;
  /**
   * Passed on unchanged together with `image` as the media id; nothing is filled into the address
   * here.
   */
  mediaUrl: string;
  goToJoinProject: (() => void) | false;
  viewImage: (image: { uri: string; mediaId: string }) => void;
}

/** When the stock was last updated and whom to call, with the stock picture. */
export function StockUpdate({
  date,
  contact,
  image,
  mediaUrl,
  goToJoinProject,
  viewImage,
}: StockUpdateProps) {
  const { colors } = useAppTheme();
  // Both values are needed for the sentence, so a missing or empty one hides the whole card,
  // picture included. The theme hook stays above this return to run on every render.
  if (!date || !contact) return null;
  const { before, after } = stockSentence(date);
  return (
    <CardAccordion title={strings('stock_update').toUpperCase()} onPress={goToJoinProject || undefined}>
      {image ? (
        <Pressable
          testID="stock-picture"
          accessibilityRole="imagebutton"
          onPress={() => viewImage({ uri: mediaUrl, mediaId: image })}
        >
          <FastImage source={{ uri: mediaUrl, mediaId: image } as never} style={styles.picture} />
        </Pressable>
      ) : null}
      <Text style={styles.sentence} testID="stock-sentence">
        {before}
        <Text
          accessibilityRole="link"
          style={{ color: colors.link }}
          onPress={() => void openAddress(`tel:${dialableNumber(contact)}`)}
        >
          {contact}
        </Text>
        {after}
      </Text>
    </CardAccordion>
  );
}

const styles = StyleSheet.create({
  sentence: { marginVertical: 15 },
  picture: { width: '100%', height: 170 },
});
