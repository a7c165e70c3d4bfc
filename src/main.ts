import './app/theme/theme.css'
import { bootstrapApp } from './app'

void bootstrapApp()
