import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { font } from '@/components/theme';

export interface VerticalMarqueeProps {
  data: { content: string }[];
  enableAnimation?: boolean;
  /** Wait before each step, ms. */
  delay?: number;
  /** Length of each slide, ms. */
  duration?: number;
  /** Line height. */
  scrollHeight?: number;
  /** Index of the line shown when tapped. */
  onClick?: (index: number) => void;
  /** Index of the line coming up, at the start of each slide. */
  onChange?: (index: number) => void;
  scrollStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface LoopSettings {
  lines: number;
  enabled: boolean;
  delay: number;
  duration: number;
  scrollHeight: number;
  onChange?: (index: number) => void;
}

/** The marquee's stepping: shift k in lines, one pending wait at most. */
class MarqueeLoop {
  k = 0;
  private wait: ReturnType<typeof setTimeout> | null = null;
  settings: LoopSettings = { lines: 0, enabled: false, delay: 500, duration: 500, scrollHeight: 32 };

  constructor(readonly shift: Animated.Value) {}

  /** The line showing: k, or the first line while its copy shows. */
  showing(): number {
    return this.k >= this.settings.lines ? 0 : this.k;
  }

  start(): void {
    const { lines, enabled, delay } = this.settings;
    // A pending wait means a loop runs already.
    if (!enabled || this.wait || lines === 0) return;
    this.wait = setTimeout(() => this.step(), delay);
  }

  private step(): void {
    this.wait = null;
    const { lines, duration, scrollHeight, onChange } = this.settings;
    this.k += 1;
    onChange?.(this.k >= lines ? 0 : this.k);
    Animated.timing(this.shift, {
      toValue: -this.k * scrollHeight,
      duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (!finished) return;
      if (this.k >= this.settings.lines) this.rewind();
      this.start();
    });
  }

  configure(next: Partial<LoopSettings>): void {
    this.settings = { ...this.settings, ...next };
  }

  rewind(): void {
    this.k = 0;
    this.shift.setValue(0);
  }

  stop(): void {
    if (this.wait) clearTimeout(this.wait);
    this.wait = null;
  }
}

/** A one-line window that scrolls a list upwards, line by line, for ever. */
export function VerticalMarquee({
  data,
  enableAnimation = true,
  delay = 500,
  duration = 500,
  scrollHeight = 32,
  onClick,
  onChange,
  scrollStyle,
  textStyle,
}: VerticalMarqueeProps) {
  const [column, setColumn] = useState(data);
  const [loop] = useState(() => new MarqueeLoop(new Animated.Value(0)));

  // New inputs with lines rebuild the column; an empty list keeps the last one.
  if (data.length && data !== column) setColumn(data);

  useEffect(() => {
    loop.configure({
      lines: column.length,
      enabled: enableAnimation,
      delay,
      duration,
      scrollHeight,
      onChange,
    });
  });

  useEffect(() => {
    // A list shorter than the shift reached starts again from its first line.
    if (loop.k > column.length) loop.rewind();
    loop.configure({ lines: column.length, enabled: enableAnimation });
    if (!enableAnimation) loop.stop();
    loop.start();
  }, [column, enableAnimation, loop]);

  useEffect(
    () => () => {
      loop.stop();
      loop.shift.stopAnimation();
    },
    [loop],
  );

  if (!column.length) return null;
  // The list followed by a copy of its first line, so the last slide lands on a look-alike.
  const lines = [...column, column[0]];
  return (
    // The window clips the sliding lines; the press sits outside it, so its hit area is not clipped.
    <Pressable style={[styles.press, { height: scrollHeight }]} onPress={() => onClick?.(loop.showing())}>
      <View style={styles.window}>
        <Animated.View style={{ transform: [{ translateY: loop.shift }] }}>
          {lines.map((line, i) => (
            <View key={i} style={[styles.line, { height: scrollHeight }, scrollStyle]}>
              <Text style={[styles.text, textStyle]} numberOfLines={1}>
                {line.content}
              </Text>
            </View>
          ))}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1 },
  window: { flex: 1, overflow: 'hidden' },
  line: { justifyContent: 'center' },
  text: { fontSize: font.size.large, color: '#181818' },
});
