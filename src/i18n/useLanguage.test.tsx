import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { setLanguage } from './language';
import { strings } from './translator';
import { memoInLanguage, redrawnOnLanguageChange, useExtraDataInLanguage } from './useLanguage';

beforeEach(() => setLanguage('en'));

/** A row that shows a text and keeps a count of its own presses. */
function CountedRow({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${strings('settings')} ${label} ${presses}`}</Text>
    </Pressable>
  );
}

const MemoRow = memoInLanguage(CountedRow);
const KeptScreen = memo(function KeptScreen() {
  return <MemoRow label="row" />;
});

function RowsList() {
  const extraData = useExtraDataInLanguage();
  return (
    <FlatList
      data={['a']}
      extraData={extraData}
      keyExtractor={(entry) => entry}
      renderItem={() => <Text>{strings('settings')}</Text>}
    />
  );
}

describe('drawing in the current language', () => {
  it('draws a memoised component again after a change of language, keeping its state', () => {
    render(<KeptScreen />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Settings row 1')).toBeOnTheScreen();

    act(() => setLanguage('es'));
    expect(screen.getByText('Configuración row 1')).toBeOnTheScreen();
  });

  it('draws the rows of a list again after a change of language', () => {
    const Screen = redrawnOnLanguageChange(RowsList);
    const KeptList = memo(function KeptList() {
      return <Screen />;
    });
    render(<KeptList />);
    act(() => setLanguage('id'));
    expect(screen.getByText('Pengaturan')).toBeOnTheScreen();
  });

  it('gives one wrapper per component, so a screen keeps its place', () => {
    expect(redrawnOnLanguageChange(CountedRow)).toBe(redrawnOnLanguageChange(CountedRow));
  });
});
