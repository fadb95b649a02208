import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { dateTimeFormatter } from '../../../i18n/formatters';
import { replaceStrings, strings } from '../../../i18n';
import { CardAccordion, FastImage } from '../../../ui';
import { detailsCreators } from '../detailsCreators';

const STOCK_DATE = 'D-MMMM-YYYY';

/** "Last updated at 1-December-2026 ..." with the contact to call. */
export const stockSentence = (date: string, contact: string | null | undefined) =>
  replaceStrings('stock_update_content', {
    stock_update_date: dateTimeFormatter(date, STOCK_DATE),
    stock_update_contact: contact ?? '',
  });

export interface StockUpdateProps {
  date: string | null | undefined;
  contact: string | null | undefined;
  image: string | null | undefined;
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
  const dispatch = useDispatch();
  if (!date) return null;
  return (
    <CardAccordion title={strings('stock_update').toUpperCase()} onPress={goToJoinProject || undefined}>
      <Text>{stockSentence(date, contact)}</Text>
      {contact ? (
        <Pressable onPress={() => dispatch(detailsCreators.onPressProjectContact('phone', contact))}>
          <Text style={styles.contact}>{contact}</Text>
        </Pressable>
      ) : null}
      {image ? (
        <Pressable
          testID="stock-picture"
          accessibilityRole="imagebutton"
          onPress={() => viewImage({ uri: mediaUrl, mediaId: image })}
        >
          <FastImage source={{ uri: mediaUrl, mediaId: image } as never} style={styles.picture} />
        </Pressable>
      ) : null}
    </CardAccordion>
  );
}

const styles = StyleSheet.create({
  contact: { color: '#2d7dd2', paddingVertical: 6 },
  picture: { width: '100%', height: 170 },
});
