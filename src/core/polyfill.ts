// Small gaps of older web views (iOS 13/14, Android 8 system web views).

if (!Array.prototype.at) {
  // `defineProperty` leaves the method non-enumerable, so `for...in` over an array does not list
  // it.
  Object.defineProperty(Array.prototype, 'at', {
    configurable: true,
    writable: true,
    // A regular function, since it needs the array as `this`. NaN becomes 0; with three items, -1
    // reads index 2, and -5 reads index -2, which is undefined.
    value: function at<T>(this: T[], index: number): T | undefined {
      const i = Math.trunc(index) || 0
      return this[i < 0 ? this.length + i : i]
    },
  })
}

if (!Object.hasOwn) {
  Object.defineProperty(Object, 'hasOwn', {
    configurable: true,
    writable: true,
    // Borrowed from the prototype, so it also works on objects created without one.
    value: (target: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(target, key),
  })
}

if (!String.prototype.replaceAll) {
  Object.defineProperty(String.prototype, 'replaceAll', {
    configurable: true,
    writable: true,
    value: function replaceAll(this: string, search: string | RegExp, replacement: string) {
      if (search instanceof RegExp) return this.replace(search, replacement)
      return this.split(search).join(replacement)
    },
  })
}

export {}
