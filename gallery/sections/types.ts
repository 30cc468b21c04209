/*
 * Pairs a title with a component that takes no props.
 */
import type React from 'react';

export interface GallerySection {
  title: string;
  Component: React.ComponentType;
}
