import React from 'react';
import { Text } from 'react-native';

import type { ScreenMap } from '@/core/navigation/registry';
import { buyerTable, commonTable, supplierTable } from '@/app/routes/tables';

/** Left unbound in tests, to show that a stack leaves out routes without a screen. */
export const UNBOUND = ['SetUp', 'Transfer'];

function Stub({ route }: any) {
  return React.createElement(Text, null, `[${route.name}] ${JSON.stringify(route.params ?? {})}`);
}

// Every other route of the tables opens a stub that shows its name and params.
export const boundScreens: ScreenMap = Object.fromEntries(
  [...Object.keys(supplierTable), ...Object.keys(commonTable()), ...Object.keys(buyerTable)]
    .filter((name) => !UNBOUND.includes(name))
    .map((name) => [name, Stub]),
);
