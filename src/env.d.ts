/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API origin the catalogue paths are appended to; empty means the page's own origin */
  readonly VITE_API_BASE?: string
  /** attachment upload address */
  readonly VITE_UPLOAD_URL?: string
  /** 32-character AES key shared with the server for the sign-in password */
  readonly VITE_AES_KEY?: string
  /** mock server base, used only by development builds with VITE_API_MOCK=1 */
  readonly VITE_API_MOCK?: string
  readonly VITE_MOCK_BASE?: string
  /** Tencent maps web-service key and referer name */
  readonly VITE_QQMAP_KEY?: string
  readonly VITE_QQMAP_REFERER?: string
  /** AMap web key and the host-to-security-code table (JSON: {"default": code, "<host>": code}) */
  readonly VITE_AMAP_KEY?: string
  readonly VITE_AMAP_SECURITY_TABLE?: string
  /** product host the host feature configuration is chosen for */
  readonly VITE_PRODUCT_HOST?: string
  /** a second host name that also marks the product host */
  readonly VITE_PRODUCT_HOST_ALT?: string
  /** address of the national ICP filing lookup site */
  readonly VITE_ICP_LOOKUP_URL?: string
  /** a customer's OA DingTalk sign-in address */
  readonly VITE_DD_OA_URL?: string
  /** the hotel member-price dialog's member-card page (https) */
  readonly VITE_MT_MEMBER_URL?: string
  /** OA sign-in service hosts (scheme and host) that the DingTalk and WeCom entries hand codes to */
  readonly VITE_OA_HOST?: string
  readonly VITE_OA_HOST_SARVELL?: string
  readonly VITE_OA_HOST_DORNEL?: string
  readonly VITE_OA_HOST_WECOM?: string
  /** app id of the WeChat mini-program a registration from the mini-program returns to */
  readonly VITE_MINI_PROGRAM_APPID?: string
  /** "1" allows the in-page debug console outside development builds */
  readonly VITE_DEBUG_CONSOLE?: string
  /** the payment mini-program's original id (a server parameter may name another) */
  readonly VITE_PAY_MINI_PROGRAM_ID?: string
  /** the hosted page that opens the payment mini-program from a plain browser: the whole address with its fixed `sign` and `t` */
  readonly VITE_PAY_JUMP_PAGE?: string
  /** built-in privacy text shown when the server gives none */
  readonly VITE_PRIVACY_TEXT?: string
  /** the maker's static-file host, for the maker's own edition's sign-in logo */
  readonly VITE_MAKER_STATIC_HOST?: string
  /** hosts (comma-separated) that app updates are downloaded from, over https only */
  readonly VITE_APP_UPDATE_HOSTS?: string
  /** the WeChat mini-program the external mall opens in from the app shell */
  readonly VITE_MALL_MINI_PROGRAM_ID?: string
  readonly VITE_MALL_SIGN_KEY?: string
  /** hosts (comma-separated, "*.x" for subdomains) the shopping page may show in its frame */
  readonly VITE_SHOPPING_HOSTS?: string
  /** the quelt remote home: its script and style sheet, and the script's SHA-256 (hex) */
  readonly VITE_HOME_PAGE_SCRIPT_URL?: string
  readonly VITE_HOME_PAGE_STYLE_URL?: string
  readonly VITE_HOME_PAGE_SCRIPT_DIGEST?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
