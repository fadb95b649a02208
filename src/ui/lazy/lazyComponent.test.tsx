import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { strings } from '../../i18n';
import { withIconFonts } from '../shared/testing/iconFonts';
import { renderWithTheme } from '../testing/renderWithTheme';
import { lazyComponent, type ComponentLoader, type ComponentModule } from './lazyComponent';
import { lazyScreen } from './lazyScreen';
import { LoadFailedLine } from './LoadFailedLine';

withIconFonts();

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule: ComponentModule<{ name: string }> = { default: Greeting };

/** A fetch of the code that the test answers when it chooses. */
function heldFetch() {
  let answer: (module: ComponentModule<{ name: string }>) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const load = jest.fn<ReturnType<ComponentLoader<{ name: string }>>, []>(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return {
    load,
    answer: () => act(async () => answer(greetingModule)),
    refuse: () => act(async () => refuse(new Error('Failed to fetch the script'))),
  };
}

let restorePlatform: (() => void) | undefined;
const onTheWeb = () => {
  restorePlatform = jest.replaceProperty(Platform, 'OS', 'web').restore;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => restorePlatform?.());

describe('a part loaded on demand', () => {
  it('is loaded with the app on phones and drawn at once', async () => {
    const load = jest.fn(async () => greetingModule);
    const LazyGreeting = lazyComponent(load);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);

    renderWithTheme(<LazyGreeting name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched on the web when first drawn, once for every drawing, with a spinner meanwhile', async () => {
    onTheWeb();
    const fetch = heldFetch();
    const LazyGreeting = lazyScreen(fetch.load);
    expect(fetch.load).not.toHaveBeenCalled();

    renderWithTheme(
      <>
        <LazyGreeting name="Ana" />
        <LazyGreeting name="Budi" />
      </>,
    );
    expect(screen.getAllByLabelText(strings('loading'))).toHaveLength(2);
    await fetch.answer();

    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.getByText('Hello Budi')).toBeOnTheScreen();
    expect(screen.queryByLabelText(strings('loading'))).toBeNull();
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while it is fetched when it has no look for that', async () => {
    onTheWeb();
    const fetch = heldFetch();
    const LazyGreeting = lazyComponent(fetch.load);
    render(<LazyGreeting name="Ana" />);
    expect(screen.toJSON()).toBeNull();
    await fetch.answer();
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });

  it.each<[string, (load: ComponentLoader<{ name: string }>) => ComponentType<{ name: string }>]>([
    ['a screen', (load) => lazyScreen(load)],
    ['a part of a screen', (load) => lazyComponent(load, { failed: LoadFailedLine })],
  ])('as %s, says so when its fetch fails and fetches again when asked', async (_, lazyOf) => {
    onTheWeb();
    const fetch = heldFetch();
    const LazyGreeting = lazyOf(fetch.load);
    renderWithTheme(<LazyGreeting name="Ana" />);
    await fetch.refuse();

    expect(screen.getByText(strings('prompt_error_message_500'), { exact: false })).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('A part of the app could not be loaded', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: new RegExp(strings('try_again')) }));
    await fetch.answer();

    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(fetch.load).toHaveBeenCalledTimes(2);
  });
});
