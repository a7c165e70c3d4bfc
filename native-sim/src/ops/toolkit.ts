// The cryptography toolkit lives in its own module; every entry it offers is an operation.
import { createToolkit } from '../../toolkit/index'
import type { Facility, Operation } from '../registry'
import type { HostServices } from './host-services'

export function toolkitFacility({ origin }: HostServices): Facility {
  const operations: Record<string, Operation> = {}
  for (const [name, op] of Object.entries(createToolkit(origin))) operations[name] = (arg) => op(arg)
  return { operations }
}
