import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { config } from '../../core/config';
import { strings } from '../../i18n/translator';
import { openExternalLink } from '../shared/externalLinks';
import { TitledBlock } from '../shared/TitledBlock';
import { ActionSheetModal } from '../sheets/ActionSheetModal';
import { useAppTheme } from '../theme';
import { supportContactsFor } from './supportContacts';

interface SupportContactModalProps {
  visible: boolean;
  dismissModal: () => void;
}

/** The edition's telephone and mail support in a sheet; opening one leaves the sheet open. */
export function SupportContactModal({ visible, dismissModal }: SupportContactModalProps) {
  const { fonts } = useAppTheme();
  const contacts = supportContactsFor(config.APP_SCHEME);
  const icon = (name: string) =>
    function SupportIcon() {
      return <FontAwesome5 name={name} size={18} color="#00ccff" style={[fonts.medium, styles.icon]} />;
    };
  const open = (address: string | undefined) => () => {
    if (address) void openExternalLink(address);
  };
  return (
    <ActionSheetModal visible={visible} dismissModal={dismissModal}>
      <TitledBlock title={strings('support_contact_title')}>
        <List.Item
          accessibilityRole="button"
          title={strings('client_btn_call')}
          left={icon('phone')}
          onPress={open(contacts && `tel:${contacts.tel}`)}
        />
        <List.Item
          accessibilityRole="button"
          title={strings('client_btn_email')}
          left={icon('envelope-open')}
          onPress={open(contacts && `mailto:${contacts.email}`)}
        />
      </TitledBlock>
    </ActionSheetModal>
  );
}

const styles = StyleSheet.create({ icon: { alignSelf: 'center', marginLeft: 8 } });
