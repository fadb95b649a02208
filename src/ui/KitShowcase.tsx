import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RadioButton, Title } from 'react-native-paper';

import { getAppName } from '../core/edition';
import { strings } from '../i18n/translator';
import { Button } from './button/Button';
import { Checkbox } from './choice/Checkbox';
import { RadioButtonItem } from './choice/RadioButtonItem';
import { FormInput, type FieldInput, type FieldMeta } from './form/FormInput';
import { HomeTabIcon, NotificationsTabIcon, ProjectsTabIcon } from './icons';
import { SkeletonKit } from './skeleton/SkeletonKit';
import { SegmentedTabBar } from './tabs/SegmentedTabBar';
import { AppThemeProvider, theme as editionTheme, useAppTheme, withAlpha, type AppTheme } from './theme';

/** A page that draws every kit component in the edition theme, for looking at them side by side. */
export function KitShowcase({ theme = editionTheme }: { theme?: AppTheme }) {
  return (
    <AppThemeProvider theme={theme}>
      <ShowcasePage />
    </AppThemeProvider>
  );
}

function useLocalField(initial: string, meta: FieldMeta = {}): { input: FieldInput; meta: FieldMeta } {
  const [value, setValue] = useState(initial);
  return { input: { value, onChange: setValue }, meta };
}

function ShowcasePage() {
  const theme = useAppTheme();
  const { colors } = theme;
  const email = useLocalField('agent@example.com');
  const password = useLocalField('secret');
  const mobile = useLocalField('+6281234567890');
  const fullName = useLocalField('', { error: strings('error_empty_full_name'), touched: true });
  const [terms, setTerms] = useState(true);
  const [soldBefore, setSoldBefore] = useState('yes');
  const [tab, setTab] = useState(0);

  return (
    <ScrollView
      testID="kit-showcase"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
    >
      <Title style={[theme.fonts.medium, { color: colors.primary }]}>{getAppName()}</Title>

      <View style={styles.block}>
        <Button mode="contained" label={strings('login')} />
        <Button mode="outlined" label={strings('register_btn_register')} style={styles.gap} />
        <Button mode="text" label={strings('see_more')} style={styles.gap} />
        <Button mode="contained" label={strings('submit')} disabled style={styles.gap} />
        <Button
          mode="contained"
          label={strings('pdp_btn_join')}
          colors={[colors.accent, colors.primary]}
          style={styles.gap}
        />
        <View style={[styles.row, styles.gap]}>
          <Button mode="toggle" label={strings('city')} selected />
          <Button mode="toggle" label={strings('area')} style={styles.sideGap} />
          <Button
            mode="contained"
            isRoundContained
            reverse
            name="times-circle"
            label={strings('clear_filter')}
            theme={{ colors: { link: colors.error, accent: colors.error } }}
            style={styles.sideGap}
          />
        </View>
      </View>

      <View style={[styles.block, { backgroundColor: colors.surface }]}>
        <FormInput label={strings('email')} {...email} />
        <FormInput label={strings('password')} secureTextEntry {...password} />
        <FormInput label={strings('mobile_number')} type="phone" {...mobile} />
        <FormInput label={`${strings('full_name')} *`} {...fullName} />
        <Checkbox
          status={terms ? 'checked' : 'unchecked'}
          onPress={() => setTerms(!terms)}
          label={strings('terms_confirm')}
          labelStyle={{ color: colors.link }}
          color={colors.link}
          uncheckedColor={colors.link}
        />
        <Checkbox
          status="unchecked"
          label={strings('confirm_independent_agent')}
          error
          errorText={strings('account.profile.errors.required')}
        />
        <RadioButton.Group value={soldBefore} onValueChange={setSoldBefore}>
          <View style={styles.row}>
            <RadioButtonItem value="yes" label={strings('register_rb_yes')} />
            <RadioButtonItem value="no" label={strings('register_rb_no')} />
          </View>
        </RadioButton.Group>
      </View>

      <SegmentedTabBar
        style={styles.block}
        navigation={{
          state: { routes: [{ routeName: 'AboutProject' }, { routeName: 'SalesPitch' }], index: tab },
          navigate: (routeName) => setTab(routeName === 'AboutProject' ? 0 : 1),
        }}
        getLabelText={({ route }) =>
          strings(route.routeName === 'AboutProject' ? 'about_project' : 'projects.pdp_tab_lbl_upcoming')
        }
        activeTintColor="white"
        inactiveTintColor="black"
        activeBackgroundColor={colors.accent}
        inactiveBackgroundColor={withAlpha(colors.accent, 0.14)}
      />

      <View style={[styles.block, styles.row, styles.icons, { backgroundColor: colors.surface }]}>
        <HomeTabIcon width={22} height={22} fill={colors.primary} />
        <ProjectsTabIcon width={28} height={22} fill={colors.inactiveTint} />
        <NotificationsTabIcon width={22} height={22} fill={colors.inactiveTint} />
      </View>

      <View style={styles.block}>
        <SkeletonKit.CityFilterList />
        <SkeletonKit.ProjectCounter />
        <SkeletonKit.HorizontalList data={[0, 1]} Component={SkeletonKit.NewsCard} />
        <SkeletonKit.ProjectItem />
        <SkeletonKit.HtmlTextCard />
        <SkeletonKit.ProjectSearch />
        <SkeletonKit.HorizontalList data={[0, 1, 2]} Component={SkeletonKit.ProfileCard} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  block: { marginTop: 16, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginTop: 8 },
  sideGap: { marginLeft: 8 },
  icons: { justifyContent: 'space-around' },
});
