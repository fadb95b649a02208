/*
 * Opens the viewer through a real stack navigator from a small first screen, then checks its
 * layout and its way back. The picture travels as a route parameter, and the first screen gives
 * the back button somewhere to return to.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { ImageViewer } from './ImageViewer';

const Stack = createNativeStackNavigator();
const window = Dimensions.get('window');
const BAR_HEIGHT = 60;
/** A phone with a notch above and a home bar below. */
const notchedPhone = {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const stockPicture = { uri: 'https://media.example.com/:mediaId', mediaId: 'stock-1' };

function ProjectDetails() {
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('ImageViewer', { image: stockPicture })}>
      <Text>Stock picture</Text>
    </Pressable>
  );
}

/**
 * `initialMetrics` makes the insets known on the first render, which matters because the viewer
 * works out its frame once and keeps it.
 */
function showViewer() {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={notchedPhone}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProjectDetails" component={ProjectDetails} />
          <Stack.Screen name="ImageViewer" component={ImageViewer} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Stock picture'));
}

/**
 * The viewer passes arrays of styles, so they are merged into one object before comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('keeps the picture and the back button inside the safe area, the crop area filling what is left', async () => {
  showViewer();
  await screen.findByTestId('image-viewer');
  expect(styleOf('image-viewer')).toMatchObject({
    backgroundColor: '#000',
    paddingTop: 47,
    paddingBottom: 34,
  });
  // The insets and the bar take 47 + 34 + 60 = 141, so a window 800 high would leave a crop area
  // of 659.
  expect(styleOf('picture-crop-area')).toMatchObject({
    width: window.width,
    height: window.height - 47 - 34 - BAR_HEIGHT,
  });
});

it('goes back to the project details from its back button', async () => {
  showViewer();
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Stock picture')).toBeOnTheScreen();
  // Going back must remove the viewer, not just uncover the first screen.
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});
