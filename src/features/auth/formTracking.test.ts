import { change } from 'redux-form';

import { createTestApp, formValue } from '../../app/testing/testApp';
import { ACTION_TYPES } from '../../core/constants';

const T = ACTION_TYPES;

describe('the registration forms', () => {
  it('reports an office choice with exactly the chosen value', () => {
    const store = createTestApp().store;
    store.dispatch({ type: '[REGISTER] SET OFFICES', officeList: [] });
    const state = () => store.getState().registerReducer as { office?: unknown };
    store.dispatch(change('selectOffice', 'office', 'Central Realty') as never);
    expect(state().office).toBeUndefined();
    expect(formValue(store, 'selectOffice', 'office')).toBe('Central Realty');
  });

  it('puts a picked registration document into the register form only', () => {
    const store = createTestApp().store;
    const file = { filetype: 'tax_card', filename: 'tax.pdf', data: 'file:///tax.pdf' };
    store.dispatch({ type: T.REGISTER_ADD_UPLOAD_FILE, data: file });
    expect(formValue(store, 'register', 'tax_card')).toEqual(file);
    expect(formValue(store, 'editProfile', 'tax_card')).toBeUndefined();
  });
});
