import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { deviceDoubles } from '../../../platform/testing/deviceDoubles';
import { MapViewScreen } from './DetailsScreens';

const titles: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: ({ title }: { title: string }) => titles.push(title) }),
}));

const value = {
  lat: -6.2,
  long: 106.8,
  co: 'Indonesia',
  ci: 'Jakarta',
  location: 'Jalan Contoh No. 7 Kemang, Jakarta, DKI Jakarta',
};

it('draws the map of the route value with the build settings, titled with its location', () => {
  render(
    <NavigationRouteContext.Provider value={{ key: 'MapView-1', name: 'MapView', params: { value } }}>
      <MapViewScreen />
    </NavigationRouteContext.Provider>,
  );
  expect(titles).toEqual([value.location]);
  expect(deviceDoubles.hereMap.drawn).toEqual([
    {
      place: value,
      // The "dev" build's settings: dummy credentials and the demo back end's web host.
      settings: {
        appId: expect.stringMatching(/^[a-z0-9]{20}$/i),
        appCode: expect.stringMatching(/^\w{22}$/),
        scriptHost: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
      },
    },
  ]);
});
