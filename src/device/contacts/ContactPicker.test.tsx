import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { strings } from '../../i18n/translator';
import { withIconFonts } from '../../ui/shared/testing/iconFonts';
import { loadIconFonts, renderWithTheme } from '../../ui/testing/renderWithTheme';
import type { DeviceContact } from '../../platform/sharing/contacts';
import { andi, antonBell, bella, citraHomeOnly, commaName } from './testing/contactFixtures';
import { ContactPicker } from './ContactPicker';

withIconFonts();
beforeAll(loadIconFonts);

function showPicker(contacts: DeviceContact[]) {
  const store = legacy_createStore(() => ({ contactReducer: { contacts, isLoading: false } }));
  const importContact = jest.fn();
  const goBack = jest.fn();
  renderWithTheme(
    <Provider store={store}>
      <ContactPicker form="register" field="referrer" importContact={importContact} goBack={goBack} />
    </Provider>,
  );
  return { importContact, goBack };
}

const listedNames = () => screen.getAllByText(/^[A-Za-z]/).map((node) => node.props.children as string);

describe('the contact picker', () => {
  it('lists the contacts by given name, capitals first, with their whole names', () => {
    showPicker([bella, andi, citraHomeOnly, commaName]);
    expect(listedNames()).toEqual(['Andi Budi Santoso', 'Citra Dewi', 'Eko Jr', 'bella Putri']);
  });

  it('narrows the list by the typed name and keeps the given-name order', () => {
    showPicker([bella, andi, antonBell, citraHomeOnly]);
    fireEvent.changeText(screen.getByPlaceholderText(strings('search_contact')), 'bel');
    expect(listedNames()).toEqual(['Anton Bell', 'bella Putri']);
    fireEvent.changeText(screen.getByPlaceholderText(strings('search_contact')), 'Putri');
    expect(listedNames()).toEqual(['bella Putri']);
    fireEvent.changeText(screen.getByPlaceholderText(strings('search_contact')), '');
    expect(listedNames()).toHaveLength(4);
  });

  it('shows "no_contacts" when the search leaves nobody', () => {
    showPicker([bella]);
    fireEvent.changeText(screen.getByPlaceholderText(strings('search_contact')), 'zzz');
    expect(screen.getByText(strings('no_contacts'))).toBeTruthy();
  });

  it('imports a tapped contact for its form and field, and goes back from its back button', () => {
    const { importContact, goBack } = showPicker([bella, andi]);
    fireEvent.press(screen.getByText('bella Putri'));
    expect(importContact).toHaveBeenCalledWith('register', 'referrer', bella);
    fireEvent.press(screen.getByRole('button', { name: strings('back') }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
