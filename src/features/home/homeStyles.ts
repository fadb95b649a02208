import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the sheet is built.
const SCREEN_WIDTH = Dimensions.get('window').width;
const NEWS_CARD_WIDTH = SCREEN_WIDTH * 0.7;
const TOP_THUMBNAIL = ((SCREEN_WIDTH - 24) * 31) / 100 - 12;
const TOP_NAME_WIDTH = 100;
// As wide as the wider of its picture and its name, so that every card of the list is as wide.
const TOP_CARD_WIDTH = Math.max(TOP_THUMBNAIL, TOP_NAME_WIDTH);
const TOP_CARD_GAP = 7;

/** The home tab's shared styles. */
export const homeStyles = StyleSheet.create({
  homeWrapper: { flex: 1, backgroundColor: '#fff' },
  showMoreContainer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dividerStyle: { width: '95%', alignSelf: 'center', marginBottom: 10 },
  newsItem: {
    width: NEWS_CARD_WIDTH,
    marginHorizontal: 12,
    marginVertical: 4,
    borderWidth: 1,
    overflow: 'hidden',
  },
  newsCover: { width: '100%', height: NEWS_CARD_WIDTH / 2 },
  newsContent: { maxHeight: 84, overflow: 'hidden', paddingHorizontal: 10 },
  newsTitle: { fontSize: 16, lineHeight: 20, marginTop: 10 },
  topCard: {
    width: TOP_CARD_WIDTH,
    marginHorizontal: TOP_CARD_GAP,
    marginBottom: 12,
    alignItems: 'center',
    paddingVertical: 10,
  },
  topThumbnail: { width: TOP_THUMBNAIL, height: TOP_THUMBNAIL, alignSelf: 'center' },
  topName: {
    width: TOP_NAME_WIDTH,
    borderBottomWidth: 1,
    textAlign: 'center',
    marginTop: 8,
    paddingBottom: 4,
  },
  welcome: { paddingVertical: 12, paddingHorizontal: 15 },
  welcomeText: { fontSize: 20, textAlign: 'center' },
  // As wide as the screen, so that it also fills a horizontal list.
  sectionFailure: { width: SCREEN_WIDTH, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  sectionFailureText: { textAlign: 'center', color: '#555', marginBottom: 4 },
});

/** The width of a news or promotion card with its side spaces: one step of a swipe. */
export const NEWS_ROW_LENGTH = NEWS_CARD_WIDTH + 24;

/** The width of a top performer's card with its side spaces: one step of a swipe. */
export const TOP_ROW_LENGTH = TOP_CARD_WIDTH + 2 * TOP_CARD_GAP;

/**
 * How the news and promotions lists draw their cards: what fills the screen and a card more at
 * first, as many again per step, and a screen's width to each side, so that each drawing of these
 * costly cards fits in a slow phone's frame.
 */
const NEWS_CARDS_PER_DRAWING = Math.ceil(SCREEN_WIDTH / NEWS_ROW_LENGTH) + 1;
export const NEWS_LIST_WINDOW = {
  initialNumToRender: NEWS_CARDS_PER_DRAWING,
  maxToRenderPerBatch: NEWS_CARDS_PER_DRAWING,
  windowSize: 3,
};
