import type { PageArea } from '../catalogue';

// The dev host's own pages: what each one is there to show.
export default {
  folder: '/devhost/fixtures/',
  subsystem: 'Dev host fixtures',
  order: 0,
  via: 'link',
  fixtures: true,
  pages: {
    devhost_home: { title: 'Station keeper pages', note: 'This start screen.' },
    devhost_gallery: { title: '组件库', note: 'Every shared component, one section per file in devhost/gallery.' },
    fixture_a: {
      title: 'Fixture A',
      note: 'Its start parameters (pairs and query), view events, and a result handed back by B.',
      presets: [
        { name: 'Pairs with an ampersand', params: { from: 'start', note: '你好 & 再见' } },
        { name: 'In the bundle URL query', params: { from: 'query', note: '你好 & 再见' }, via: 'query' },
      ],
    },
    fixture_b: {
      title: 'Fixture B',
      note: 'Leaves a result in storage for the page below and closes itself.',
      presets: [{ name: 'With a note', params: { note: '你好' } }],
    },
    route_demo_a: { title: 'Route demo A', note: 'Opens B through the route builder, the router and a menu entry.' },
    route_demo_b: {
      title: 'Route demo B',
      note: 'Its decoded start parameters and what the opening page left in the caches.',
      presets: [{ name: 'Encoded values', params: { note: '你好 & 再见', formula: 'a=1&b=2#?', code: 'S-100' } }],
    },
    trace_demo_a: { title: 'Trace demo A', note: 'Opens B with route tracing; the log shows both pages’ traces.' },
    trace_demo_b: {
      title: 'Trace demo B',
      note: 'The target half of a traced opening.',
      presets: [{ name: 'Data handed over', params: { renderedNow: '1' } }],
    },
    config_demo: { title: '项目配置', note: 'The project configuration and app-version checks on this host.' },
    gateway_demo: {
      title: '网关演示',
      note: 'One call of each catalogue, the platform switch, positioned toasts and city names.',
    },
    send_home_demo: {
      title: '上门签收服务演示',
      note: 'Each operation of the home-delivery service object; opened as its own sibling it shows its parameters.',
      presets: [
        { name: 'In the bundle URL query', params: { mailNo: 'YT7733000001', note: 'A&B 门口' }, via: 'query' },
      ],
    },
    station_service_demo: {
      title: '驿站包裹服务演示',
      note: "The incoming-parcel pages' request layer: callbacks and toasts in each platform's order, a sibling page.",
      presets: [
        {
          name: 'In the bundle URL query',
          params: { stationOrderCode: 'SP202612300011', note: 'A&B 门口' },
          via: 'query',
        },
      ],
    },
    saas_service_demo: {
      title: 'Saas 网关演示',
      note: 'The parcel query pages’ three request functions, the acting staff member and the API-family switch.',
    },
    saas_parcel_demo: {
      title: 'Saas 包裹服务演示',
      note: 'Each parcel operation of the parcel query pages on the family the switch picks, and a printed label.',
    },
    label_demo: {
      title: '标签模板演示',
      note: 'Each built-in label filled for a demo parcel in both parcel projects, and what an XML parser reads of it; the station label service’s path and label for a demo parcel.',
    },
    printer_demo: {
      title: '打印机演示',
      note: 'The incoming-parcel pages’ hidden printer controller, its printer sheet and a label printed through the print entry.',
    },
    toast_demo: { title: '提示演示', note: 'Toasts at every gravity and offset, spoken toasts and a queue of them.' },
    error_demo: { title: '错误演示', note: 'Errors thrown by a page: in a handler, a timer and a rejected promise.' },
  },
} satisfies PageArea;
