/*
 * Loads the theme styles and starts the app without awaiting it.
 */
import { bootstrapApp } from './app'

import './app/theme/theme.css'

void bootstrapApp()
