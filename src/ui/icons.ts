import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

// The app's one line-icon set. Use the outline names ("search-outline") for line icons
// and the plain names ("search") where an icon is drawn filled.
export const Icon = Ionicons;

export type IconName = ComponentProps<typeof Ionicons>['name'];
