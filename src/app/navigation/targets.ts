import { ValueRecord } from '../../model/record';
import type { ActivityConfig } from '../../model/records';

/** What is opened: a screen record, or another value that a link action passes. */
export type NavigationTarget = ActivityConfig | unknown;
export type OpenAction = () => void;

export interface NavigationListener {
  /** True when the listener took the opening over (it then calls `completed` later, or never). */
  offerNavigation(target: NavigationTarget, completed: OpenAction): Promise<boolean>;
  /** Told just before a screen is opened. */
  onNavigated(target: NavigationTarget): void;
}

/** The navigator surface the dispatcher needs. */
export interface NavigatorLike {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
}

/** The type name of a target as the system names its types (records carry it explicitly). */
export function targetTypeName(target: NavigationTarget): string {
  if (target instanceof ValueRecord) return target.typeName;
  if (target === null) return 'Null';
  if (typeof target === 'object') return (target as object).constructor?.name ?? 'Object';
  return typeof target;
}
