import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { nextTurn } from '../../../api/testing/backendForTests';
import { createTestApp } from '../../../app/testing/testApp';
import { ACTION_TYPES } from '../../../core/constants';
import { setDefault, setDefaultLanguage, setLanguage } from '../../../i18n';
import { stackScreenOptions } from '../../../navigation/StackHeader';
import { FastImage } from '../../../ui';
import { renderInApp } from '../../../ui/lists/testing/listScreens';
import { goToNewsDetails, newsDetailsNotLoaded } from '../actions';
import { NewsDetails } from './NewsDetails';
import type { NewsRecord } from '../records';
import { newsItem, promotionAlone } from '../testing/home';

const Stack = createNativeStackNavigator<{ NewsDetails: { isNews?: boolean } | undefined }>();
const HOSTS = {
  api: 'http://api.test',
  web: 'http://web.test',
  wx: 'http://wx.test',
  media: 'http://media.test',
};

afterEach(() => {
  setDefault(undefined);
  setDefaultLanguage(undefined);
});

async function openDetails(record: NewsRecord | null, params?: { isNews?: boolean }, language = 'en') {
  setLanguage(language);
  const app = createTestApp();
  app.store.dispatch({ type: ACTION_TYPES.SET_DEVELOPER_HOST, host: HOSTS });
  if (record) app.store.dispatch(goToNewsDetails(record));
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="NewsDetails" component={NewsDetails} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  await act(nextTurn);
  return app;
}

const heading = () => screen.getAllByRole('heading').map((node) => node.props.children);

describe('the news and promotion details', () => {
  it('show an item opened from a card at once: picture, title, date and description', async () => {
    await openDetails(newsItem, { isNews: true });
    expect(heading()).toEqual(['News', 'Market news']);
    expect(screen.getByText('March 1, 2027')).toBeOnTheScreen();
    expect(screen.getByText('DESCRIPTION')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FastImage).props.source).toEqual({
      uri: newsItem.imgSource,
      mediaId: 'news-1',
    });
  });

  it('are titled as a promotion without isNews', async () => {
    await openDetails(promotionAlone);
    expect(heading()[0]).toBe('Focus Projects - Best Commission');
  });

  it("write the date on the day the back end gave it, in the app's language, whatever another screen set", async () => {
    // An event card set its own zone, a day ahead of the device's here, and another language.
    setDefault('Pacific/Kiritimati');
    setDefaultLanguage('id');
    await openDetails(newsItem, undefined, 'es');
    expect(screen.getByText('marzo 1, 2027')).toBeOnTheScreen();
  });

  it('show an item loaded for a notification with the media template of the media host', async () => {
    const loaded = { id: 2, title: 'Commission rules', image: 'news-2', description: '' };
    await openDetails(loaded);
    expect(screen.UNSAFE_getByType(FastImage).props.source).toEqual({
      uri: 'http://media.test/:effectsEncoded/:dimensions/:mediaId.:fileExtension',
      mediaId: 'news-2',
    });
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
  });

  it('wait with an indicator for an item that has not come yet', async () => {
    await openDetails(null);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-details')).toBeNull();
  });

  it('stop waiting and say so when the item could not be loaded', async () => {
    const app = await openDetails(null);
    act(() => {
      app.store.dispatch({ type: ACTION_TYPES.ROUTE_NEWS_DETAILS, payload: { news_id: 'x' } });
      app.store.dispatch(newsDetailsNotLoaded('x'));
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('This item could not be loaded.')).toBeOnTheScreen();
  });
});
