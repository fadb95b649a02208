import { StyleSheet, Text, View } from 'react-native';

/** The counter of a slider: the visible slide's number (1-based), "/" and the number of slides. */
export function sliderPagination(index: number, total: number) {
  return (
    <View style={styles.counter} pointerEvents="none">
      <Text style={styles.current}>
        {index + 1}
        <Text style={styles.total}>/{total}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  current: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  total: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
