import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { redrawnOnLanguageChange, strings } from '../../../i18n';

/** The lead-details view: the portal shows a lead's details, so this view only names the place. */
function LeadDetailsView() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{strings('leads_list')}</Text>
    </View>
  );
}

// The store binding skips a drawing while its props stay the same, so the view itself follows the language.
export const LeadDetails = connect()(redrawnOnLanguageChange(LeadDetailsView));

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
