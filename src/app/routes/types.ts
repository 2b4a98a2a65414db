import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

export interface RouteProps {
  navigation: any;
  route: { name: string; key?: string; params?: Record<string, any> };
}

/** Given the screen's navigation handle and route, the header options of its stack screen. */
export type HeaderProducer = (props: RouteProps) => StackNavigationOptions;

/** One entry of a route table, before its screen is attached. */
export interface RouteDefinition {
  navigationOptions: HeaderProducer;
  /** The subsystem whose screen the route opens. */
  subsystem: number;
}

export type RouteTable = Record<string, RouteDefinition>;

/** A route table entry with its screen; `screen` is absent until the screen is built and bound. */
export interface RouteEntry extends RouteDefinition {
  screen?: ComponentType<any>;
}

export type RouteEntries = Record<string, RouteEntry>;
