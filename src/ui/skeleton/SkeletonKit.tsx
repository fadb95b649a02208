import type { ComponentType, ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { PlaceholderFade, PlaceholderLine, PlaceholderMedia } from './Placeholder';

// Measured once at start, so a card keeps its width after a rotation.
const NEWS_CARD_WIDTH = Dimensions.get('window').width * 0.7;

function PictureBand() {
  return <PlaceholderLine height={150} style={styles.pictureBand} />;
}

function TwoLines() {
  return (
    <>
      <PlaceholderLine width={30} />
      <PlaceholderLine width={80} />
    </>
  );
}

function NewsCard() {
  return (
    <Card testID="skeleton-news-card" elevation={2} style={styles.newsCard}>
      <PlaceholderFade>
        <PictureBand />
        <View style={styles.newsText}>
          <TwoLines />
        </View>
      </PlaceholderFade>
    </Card>
  );
}

type SkeletonListProps<T> = Omit<FlatListProps<T>, 'renderItem'> & {
  Component: ComponentType<{ item: T }>;
};

function List<T>({ data, Component, ...listProps }: SkeletonListProps<T>) {
  return (
    <FlatList
      scrollEnabled={false}
      data={data}
      renderItem={({ item }) => <Component item={item} />}
      keyExtractor={(_item, index) => String(index)}
      {...listProps}
    />
  );
}

function HorizontalList<T>(props: SkeletonListProps<T>) {
  return <List horizontal {...props} />;
}

function ProfileCard() {
  return (
    <Card testID="skeleton-profile-card" elevation={2} style={styles.profileCard}>
      <View style={styles.profileContent}>
        <PlaceholderFade style={styles.profileColumn}>
          <View style={styles.avatarFrame}>
            <PictureBand />
          </View>
          <TwoLines />
        </PlaceholderFade>
      </View>
    </Card>
  );
}

function ProjectItem() {
  return (
    <Card testID="skeleton-project-item" elevation={2} style={styles.projectCard}>
      <PlaceholderFade>
        <PictureBand />
        <View style={styles.figures}>
          {[0, 1, 2].map((figure) => (
            <View key={figure} style={styles.figure}>
              <TwoLines />
            </View>
          ))}
        </View>
      </PlaceholderFade>
    </Card>
  );
}

const THREE_PROJECTS = [0, 1, 2];

type ProjectListProps = Omit<SkeletonListProps<number>, 'data' | 'Component'> & {
  header?: ReactNode;
  Component?: ComponentType<{ item: number }>;
};

/** Always three project skeletons, whatever page size the list it stands for uses. */
function ProjectList({ header, Component = ProjectItem, ...listProps }: ProjectListProps) {
  return (
    <>
      {header}
      <List
        contentContainerStyle={styles.projectList}
        scrollEnabled={false}
        {...listProps}
        data={THREE_PROJECTS}
        initialNumToRender={THREE_PROJECTS.length}
        Component={Component}
      />
    </>
  );
}

function CityFilterList() {
  const theme = useAppTheme();
  return (
    <PlaceholderFade style={{ backgroundColor: theme.colors.surface }}>
      <View style={styles.chipRow}>
        {[0, 1, 2, 3, 4, 5].map((chip) => (
          <PlaceholderLine key={chip} width={20} height={30} style={styles.chip} />
        ))}
      </View>
    </PlaceholderFade>
  );
}

function ProjectCounter() {
  return (
    <View testID="skeleton-project-counter" style={styles.counterRow}>
      <PlaceholderLine width={20} height={16} style={styles.chip} />
    </View>
  );
}

function HtmlTextCard() {
  return (
    <Card testID="skeleton-html-card" elevation={2} style={styles.projectCard}>
      <PlaceholderFade>
        <View style={styles.htmlTitle}>
          <PlaceholderLine width={30} height={20} style={styles.htmlTitleLine} />
        </View>
        <Divider />
        <View style={styles.htmlBody}>
          <PlaceholderLine width={100} />
          <PlaceholderLine width={100} />
          <PlaceholderLine width={80} />
        </View>
      </PlaceholderFade>
    </Card>
  );
}

function ProjectDetail() {
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: theme.colors.background }}>
      <ProjectItem />
      <HtmlTextCard />
      <HtmlTextCard />
    </View>
  );
}

function ProjectSearch() {
  const theme = useAppTheme();
  return (
    <PlaceholderFade style={[styles.search, { backgroundColor: theme.colors.surface }]}>
      <View style={[styles.searchHeading, { borderBottomColor: theme.colors.background }]}>
        <PlaceholderMedia size={30} isRound style={styles.searchMedia} />
        <PlaceholderLine width={50} height={30} style={styles.flush} />
      </View>
      <PlaceholderLine />
      <PlaceholderLine />
      <PlaceholderLine />
    </PlaceholderFade>
  );
}

/** Grey stand-ins shaped like the content that screens are loading. */
export const SkeletonKit = {
  NewsCard,
  List,
  HorizontalList,
  ProfileCard,
  ProjectItem,
  ProjectList,
  CityFilterList,
  ProjectCounter,
  HtmlTextCard,
  ProjectDetail,
  ProjectSearch,
};

const styles = StyleSheet.create({
  pictureBand: { borderRadius: 0, margin: 0, marginBottom: 0 },
  newsCard: {
    width: NEWS_CARD_WIDTH,
    overflow: 'hidden',
    marginVertical: 4,
    marginHorizontal: 12,
    paddingBottom: 15,
  },
  newsText: { marginHorizontal: 10, marginTop: 8 },
  profileCard: { marginBottom: 12, marginTop: 0, marginHorizontal: 7, flex: 1 },
  profileContent: { flexDirection: 'row', justifyContent: 'space-between' },
  profileColumn: { flex: 1, alignItems: 'center' },
  avatarFrame: { width: 100, height: 100, borderRadius: 200, margin: 10, overflow: 'hidden' },
  projectCard: { overflow: 'hidden', marginVertical: 10, borderRadius: 0 },
  figures: { flexDirection: 'row', marginVertical: 10, justifyContent: 'space-evenly' },
  figure: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  projectList: { paddingVertical: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  chip: { marginHorizontal: 4, marginBottom: 0 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  htmlTitle: { marginHorizontal: 16 },
  htmlTitleLine: { marginTop: 14, marginBottom: 14 },
  htmlBody: { marginTop: 12, marginHorizontal: 16, marginBottom: 8 },
  search: { padding: 10 },
  searchHeading: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, borderBottomWidth: 1 },
  searchMedia: { marginRight: 12, marginBottom: 0 },
  flush: { marginBottom: 0 },
});
