import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteName } from '@/core/navigation/routeNames';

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

/** What a table is checked against where it is written: a key that is no route name fails to compile. */
export type KnownRoutes = Partial<Record<RouteName, RouteDefinition>>;

/** A route table entry with its screen; `screen` is absent until the screen is built and bound. */
export interface RouteEntry extends RouteDefinition {
  screen?: ComponentType<any>;
}

export type RouteEntries = Record<string, RouteEntry>;
