import { bootstrapApp } from './shell/bootstrap'

void bootstrapApp()
