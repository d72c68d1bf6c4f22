import type { ComponentType, ReactNode } from 'react';

/** Wraps a part of a page that must stop measuring and drawing while a page above hides it. */
export type WhileShown = ComponentType<{ children: ReactNode }>;
