import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../../core/config';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import type { RootState } from '../../../core/rootState';
import { strings } from '../../../i18n/translator';
import { useExtraDataInLanguage } from '../../../i18n/useLanguage';
import { trackAdjustEvent } from '../../../navigation/trackingActions';
import { EmptyScreen, ScreenHeader, StatusBarFiller, useAppTheme } from '../../../ui';
import { goToSettings } from '../../account';
import { getUser } from '../../../core/signedInUser';
import { goToEventDetails, initHomepage, topPerformers } from '../actions';
import { homeStyles } from '../homeStyles';
import type { HomeEvent } from '../records';
import { sectionOrder, type HomeSection } from '../sectionOrder';
import { NewsSection, PromotionsSection } from '../components/sections/FeedSections';
import { TopPerformersSection } from '../components/sections/TopPerformersSection';
import { UpcomingEventsSection } from '../components/sections/UpcomingEventsSection';
import { isHomeRefreshing } from '../selectors';
import { usePullToRefresh } from '../usePullToRefresh';

// Built once, when the screen's code loads: the market does not change while the app runs.
const SECTIONS = sectionOrder(config.SHOP_COUNTRY);
const keyByPosition = (_section: HomeSection, index: number) => String(index);

function WelcomeLine({ fullname, refreshing }: { fullname?: unknown; refreshing: boolean }) {
  const { colors, fonts } = useAppTheme();
  if (typeof fullname === 'string' && fullname !== '') {
    return (
      <View style={homeStyles.welcome}>
        <Text style={[homeStyles.welcomeText, { color: colors.primary }]}>
          {`${strings('welcome_back')} `}
          <Text style={fonts.medium}>{`${fullname}!`}</Text>
        </Text>
      </View>
    );
  }
  if (refreshing) return null;
  return (
    <View style={homeStyles.welcome}>
      <EmptyScreen textContent={strings('swipe_down_to_refresh')} />
    </View>
  );
}

const userIriOf = (state: RootState) => state.token.user;

/**
 * The home tab: the greeting and the news, promotions, upcoming events and last month's top
 * performers in the market's order; a pull refreshes all but the events.
 */
export function Home() {
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const userId = useSelector(userIriOf);
  const isRefreshing = useSelector(isHomeRefreshing);
  const startRefresh = useCallback(() => {
    dispatch(initHomepage());
    dispatch(topPerformers());
  }, [dispatch]);
  const [refreshing, onRefresh] = usePullToRefresh(isRefreshing, startRefresh);

  const trackScrollEvent = useCallback(
    (eventToken: string) => dispatch(trackAdjustEvent(eventToken)),
    [dispatch],
  );
  const openEvent = useCallback(
    (event: HomeEvent, index: number) => dispatch(goToEventDetails(event, index)),
    [dispatch],
  );
  const renderSection = useCallback<ListRenderItem<HomeSection>>(
    ({ item }) => {
      switch (item) {
        case 'news':
          return <NewsSection trackScrollEvent={trackScrollEvent} />;
        case 'promotions':
          return <PromotionsSection trackScrollEvent={trackScrollEvent} />;
        case 'events':
          return (
            <UpcomingEventsSection
              trackScrollEvent={trackScrollEvent}
              onPressItem={openEvent}
              userId={userId}
            />
          );
        case 'topPerformers':
          return <TopPerformersSection trackScrollEvent={trackScrollEvent} />;
      }
    },
    [trackScrollEvent, openEvent, userId],
  );
  // The sections are drawn by a stable drawer: the language tells the list to draw them again.
  const sectionsDrawnWith = useExtraDataInLanguage();
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID="home-refresh"
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.primary]}
        tintColor={colors.primary}
      />
    ),
    [refreshing, onRefresh, colors.primary],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={homeStyles.homeWrapper}>
      <StatusBarFiller />
      <ScreenHeader settings={() => dispatch(goToSettings())} />
      <WelcomeLine fullname={user?.fullname} refreshing={refreshing} />
      <FlatList
        testID="home-sections"
        data={SECTIONS}
        keyExtractor={keyByPosition}
        renderItem={renderSection}
        extraData={sectionsDrawnWith}
        refreshControl={refreshControl}
        onScrollEndDrag={() => trackScrollEvent(ADJUST_EVENT_TOKENS.SCROLL_ON_HOME)}
      />
    </SafeAreaView>
  );
}
