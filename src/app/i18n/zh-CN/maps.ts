export default {
  'maps.loadFailed': '地图加载失败，请检查网络后重试',
} as Record<string, string>
