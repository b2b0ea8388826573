// The newest app version the platform offers; newer than the web build's development version.
export const newestVersion = {
  id: 12,
  versionNum: '1.2.0',
  /** Served by the sandbox itself; the app only downloads over https, so this one is refused there. */
  downloadPath: '/__download/orvane-1.2.0.apk',
  forceUpdate: 0,
  remark: '1. 新增无限乱斗幸运值展示\n2. 欧皇挑战支持锁箱倒计时提醒\n3. 仓库发货流程优化\n4. 修复已知问题，提升稳定性',
};
