import { Linking } from 'react-native';

import { openAddress } from './linking';

afterEach(() => jest.restoreAllMocks());

describe('openAddress', () => {
  it('opens the address without asking whether it can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    expect(await openAddress('tel:+6281100001234')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+6281100001234');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('answers false when no app takes the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));

    expect(await openAddress('mailto:support@corvana.example.com')).toBe(false);
  });
});
