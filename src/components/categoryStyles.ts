import { StyleSheet } from 'react-native';

// Shared by the category screens, the goods search, the cashier goods board and the order-fair goods list.
export const categoryStyles = StyleSheet.create({
  head: { paddingTop: 50 },
  flexAll: { flex: 1, backgroundColor: '#fff' },
});
