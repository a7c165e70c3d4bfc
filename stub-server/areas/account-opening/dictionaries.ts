// Region and code dictionaries; anyone may read them.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { cities, namedDictionaries, provinces } from '../../fixtures/dictionaries.ts'

/**
 * Serves provinces, the cities of one province and named code lists straight from fixtures, with
 * no sign-in. An unknown key is answered with a refusal.
 */
export const dictionaryOperations = defineOperations({
  dicProvinceList: {
    path: '/ds-business/dic/provice',
    auth: 'none',
    handle: () => ok(provinces),
  },
  dicCityList: {
    path: '/ds-business/dic/city/:province',
    auth: 'none',
    handle({ params }) {
      const code = params.province ?? ''
      return Object.hasOwn(cities, code) ? ok(cities[code]) : fail('DIC0002', '没有这个省份')
    },
  },
  dicNormalList: {
    path: '/ds-business/dic/normal/:name',
    auth: 'none',
    handle({ params }) {
      const name = params.name ?? ''
      // Only own keys count; a plain lookup of a name such as constructor would find an inherited
      // member.
      return Object.hasOwn(namedDictionaries, name) ? ok(namedDictionaries[name]) : fail('DIC0001', '没有这个字典')
    },
  },
})
