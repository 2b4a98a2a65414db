/*
 * Keeps pending alerts in a module-level array that React reads as an external store. Raising an
 * alert appends an entry and pressing a button removes one; both go through publish, which swaps
 * in a new array and wakes the subscribers. The host then renders the entry at the front, so
 * alerts appear in the order they were raised.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AppAlert } from './alert.types';

export type { AlertButton, AppAlert } from './alert.types';

// Web and tests: react-native-web's Alert does nothing, so alerts queue here and the host that
// the frame mounts shows them one at a time as a modal.

interface Shown {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The array is replaced, not changed in place. The host's snapshot is queue[0], compared by
 * identity, so adding a second alert behind a visible one causes no new render.
 */
function publish(next: Shown[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

export const appAlert: AppAlert = {
  alert(title, message, buttons) {
    // A missing or empty button list gets one plain button; without it the dialog could not be
    // closed.
    const shown = buttons?.length ? buttons : [{ text: '确定' }];
    // A null title becomes an empty string, which the host leaves out.
    publish([...queue, { id: nextId++, title: String(title ?? ''), message, buttons: shown }]);
  },
};

/** Drops every waiting alert (tests start clean). */
export function clearAlerts(): void {
  publish([]);
}

function press(alert: Shown, button: AlertButton): void {
  // Removal comes before the handler, so an alert raised inside onPress joins a queue the closed
  // one has left, and a handler that throws still leaves the dialog closed.
  publish(queue.filter((a) => a.id !== alert.id));
  button.onPress?.();
}

/** Shows the first waiting alert; mounted once by the frame. */
export function AlertHost() {
  // The third function is the server snapshot: nothing is shown when rendering without a client.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  // A system request to close, such as Android's back button, acts as a press on the cancel
  // button. With no cancel button it is ignored and the user must choose.
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(current, cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          {current.title ? (
            <Text allowFontScaling={false} style={styles.title}>
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.row}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                style={[styles.button, i > 0 && styles.divider]}
                onPress={() => press(current, b)}
              >
                <Text
                  allowFontScaling={false}
                  style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}
                >
                  {b.text ?? '确定'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: { fontSize: 14, color: '#666', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  buttonText: { fontSize: 16, color: '#2E64DD' },
  destructive: { color: '#e64340' },
});
