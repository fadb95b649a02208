import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../i18n/translator';
import { CardAccordion } from './CardAccordion';
import { HtmlContent } from './HtmlContent';
import { htmlViewStyles } from './htmlViewStyles';
import { useCopyHtmlText } from './useCopyText';

export { htmlViewStyles } from './htmlViewStyles';

export interface HtmlCardViewProps {
  title: string;
  /** The HTML body; without one nothing is drawn. */
  htmlBody?: string | null;
  /** "HTML" selects the HTML renderer; any other value the plain view. */
  htmlComponent?: string;
  copyBtn?: boolean;
  /** Makes the card a link. */
  navigateTo?: () => void;
  /** On unless set to false. */
  dock?: boolean;
  style?: StyleProp<ViewStyle>;
}

function HtmlBody({ html, htmlComponent }: { html: string; htmlComponent?: string }) {
  return (
    <View style={styles.body}>
      <HtmlContent html={html} plain={htmlComponent !== 'HTML'} />
    </View>
  );
}

/** A card holding an HTML text from the back end, with an optional copy button. */
export function HtmlCardView({
  title,
  htmlBody,
  htmlComponent,
  copyBtn = false,
  navigateTo,
  dock = true,
  style,
}: HtmlCardViewProps) {
  const copy = useCopyHtmlText();
  if (!htmlBody) return null;
  return (
    <CardAccordion
      title={title}
      onPress={navigateTo}
      dock={dock}
      copyDescription={copyBtn ? () => void copy(htmlBody) : undefined}
      style={[style, styles.square]}
      inset={false}
    >
      <HtmlBody html={htmlBody} htmlComponent={htmlComponent} />
    </CardAccordion>
  );
}

export interface HtmlCommissionCardProps extends Omit<HtmlCardViewProps, 'copyBtn'> {
  /** Commission percentage; the commission row is drawn when it is set and not 0. */
  hasCommission?: number | string | null;
  /** Opens the commission history. */
  onViewHis?: () => void;
}

/** The project's commission card: the commission row over the HTML text. */
export function HtmlCommissionCard({
  title,
  htmlBody,
  htmlComponent,
  navigateTo,
  dock = true,
  style,
  hasCommission,
  onViewHis,
}: HtmlCommissionCardProps) {
  if (!htmlBody && typeof onViewHis !== 'function') return null;
  const showsCommission = Boolean(hasCommission) && Number(hasCommission) !== 0;
  return (
    <CardAccordion
      title={title}
      onPress={navigateTo}
      dock={dock}
      style={[style, styles.square]}
      inset={false}
    >
      {showsCommission && (
        <View style={htmlViewStyles.commWrapper}>
          <Text style={[htmlViewStyles.viewHisTxt, styles.commission]}>
            {strings('pdp_lbl_commission_title')}:<Text style={htmlViewStyles.p}> {`${hasCommission}%`}</Text>
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onViewHis}
            style={htmlViewStyles.viewHisWrapper}
          >
            <Text style={htmlViewStyles.viewHisTxt}>{strings('commission.view_history')}</Text>
            <FontAwesome5 name="eye" size={18} />
          </TouchableOpacity>
        </View>
      )}
      <HtmlBody html={htmlBody ?? ''} htmlComponent={htmlComponent} />
    </CardAccordion>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  body: { marginVertical: 5, marginHorizontal: 15 },
  commission: { paddingVertical: 15 },
});
