/*
 * Shows a full-page picture fetched from the server and reports through `onDone` when the start-up
 * may go on. One effect, run on mount, sets the overall limit, asks for the picture and, when one
 * arrives, starts the countdown. A second effect takes the boot splash away once the picture has
 * loaded or failed. The skip area reports the end directly.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { hideBootSplash } from '@/platform/bootSplash';
import { screenRatio, sizeScaleFor } from './splashRules';
import { sessionApi } from '@/app/api';

/**
 * `onDone` can be called more than once, since the skip area, the countdown and both timers each
 * report on their own; the handler has to bear repeats.
 */
export interface SplashAdvertisementProps {
  /** Called with true once the advertisement is done. */
  onDone: (done: boolean) => void;
}

// The window's shape, taken once when the app starts.
const launchWindow = Dimensions.get('window');
const launchRatio = screenRatio(launchWindow.width, launchWindow.height);

/**
 * The limit runs from mounting and the show time from the reply, so a reply at 4.5 s leaves the
 * picture only 0.5 s.
 */
const HARD_LIMIT_MS = 5000;
const SHOW_MS = 3000;

/** The start-up advertisement: about 3 s with a skip countdown, never longer than 5 s in all. */
export function SplashAdvertisement({ onDone }: SplashAdvertisementProps) {
  const [uri, setUri] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [count, setCount] = useState(3);
  // The mount effect runs once and would keep the first `onDone` it saw; the ref lets its timers
  // reach the latest one.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    // The timers outlive the advertisement; reports after the first change nothing.
    const done = () => onDoneRef.current(true);
    // Set before the request goes out, so a server that never answers cannot hold up the start.
    setTimeout(done, HARD_LIMIT_MS);
    sessionApi.advertisement(sizeScaleFor(launchRatio)).then((res) => {
      if (res === undefined) return; // no reply: the hard limit ends it
      if (res.code === '200' && typeof res.data === 'string' && res.data) {
        setUri(res.data);
        setTimeout(done, SHOW_MS);
        // Kept as a local because the interval's closure would go on seeing the `count` of the
        // first render. Ticks at 1 s and 2 s show 2 and 1; the one at 3 s ends it.
        let left = 3;
        const countdown = setInterval(() => {
          if (left > 1) {
            left -= 1;
            setCount(left);
          } else {
            clearInterval(countdown);
            done();
          }
        }, 1000);
      } else {
        done();
      }
    });
  }, []);

  useEffect(() => {
    if (loaded) void hideBootSplash();
  }, [loaded]);

  // The skip area is drawn even without a picture, unlabelled and without a background, so a tap
  // there also ends the wait for the reply.
  return (
    <View style={styles.page}>
      {uri ? (
        <Image
          testID="splash-picture"
          source={{ uri }}
          style={styles.picture}
          resizeMode="stretch"
          fadeDuration={0}
          onLoadEnd={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      ) : null}
      <Pressable
        style={[styles.skip, uri ? styles.skipShown : null]}
        onPress={() => onDoneRef.current(true)}
        accessibilityRole="button"
      >
        {uri ? <Text style={styles.skipText}>{`跳过${count}`}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 50,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipShown: { backgroundColor: 'rgba(0,0,0,0.25)' },
  skipText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
});
