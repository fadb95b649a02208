import { StyleSheet } from 'react-native';

import { theme } from '../theme';

const { fonts } = theme;

/** The styles of HTML texts from the back end, by tag, with the commission row's own parts. */
export const htmlViewStyles = {
  p: fonts.regular,
  span: fonts.regular,
  li: fonts.regular,
  div: fonts.regular,
  '*': fonts.regular,
  strong: fonts.medium,
  ...StyleSheet.create({
    commWrapper: {
      flexDirection: 'row',
      backgroundColor: '#fdeac8',
      paddingHorizontal: theme.paddingHorizontal.card,
      justifyContent: 'space-between',
    },
    viewHisWrapper: {
      flexDirection: 'row',
      paddingVertical: 15,
      justifyContent: 'space-between',
      width: 110,
      marginRight: 5,
    },
    viewHisTxt: fonts.medium,
  }),
};

/** The tags the HTML renderer styles. */
export const HTML_TAG_STYLES = {
  p: htmlViewStyles.p,
  span: htmlViewStyles.span,
  li: htmlViewStyles.li,
  div: htmlViewStyles.div,
  strong: htmlViewStyles.strong,
};
