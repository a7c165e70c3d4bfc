import { bootstrapApp } from './app'

void bootstrapApp()
