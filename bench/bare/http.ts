import axios from 'axios'

export const http = axios.create({ timeout: 30_000 })
http.interceptors.request.use((config) => {
  config.headers.set('y-cli', '10506')
  return config
})
