/*
 * Checks that `HereMap` falls back to its web view when the host reports no native map view.
 */
import { render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';

import { HereMap } from './hereMap';

const place = { lat: -6.2, long: 106.8, location: 'Kemang, Jakarta' };
const settings = { scriptHost: 'https://js.example.com', appId: 'id', appCode: 'code' };

it('draws the web page on an iOS host that has no native map view', () => {
  // Set before drawing, since the component asks for the view while it renders.
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
  render(<HereMap place={place} settings={settings} />);
  expect(screen.getByTestId('here-map')).toBeTruthy();
});
