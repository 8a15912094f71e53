/*
 * Sends hand-written replies through `ApiResponse.fromResponse` and, where a result matters, on
 * through `ApiToResultMapper.mapTo`. The checks cover the result, how often the two callbacks run
 * and what reaches the message sink. The sink and the `isReady` spy are module-wide state, set up
 * before each test and undone after it; the navigator counts as mounted unless a test says
 * otherwise.
 */
import { navigatorKey } from '@/core/navigation/navigator_key';
import { setMessageSink } from '@/core/ui/message_sink';

import { ApiResponse, ReplyFormatError } from './api_response';
import { ApiToResultMapper } from './api_to_result_mapper';
import type { HttpReply } from './http_reply';
import { decodeJson, type JsonValue } from './lossless_json';
import { FailedResultStatus, ResultStatus } from './result_model';

/**
 * The body goes through `decodeJson`, so 3.0 arrives as a `JsonDouble` and keeps its written form.
 * No body gives `undefined`, which is how an empty body looks to `fromResponse`.
 */
const reply = (statusCode: number, body?: string): HttpReply => ({
  statusCode,
  data: body === undefined ? undefined : decodeJson(body),
  headers: {},
});

/**
 * Each call is recorded as a [text, success] pair, the form the `shown` lists below use.
 */
const sink = jest.fn();
let ready: jest.SpyInstance;

beforeEach(() => {
  sink.mockReset();
  setMessageSink(sink);
  // With no navigator ready the sink stays silent, and every expected message below would be lost.
  ready = jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
});

afterEach(() => {
  setMessageSink(null);
  ready.mockRestore();
});

describe('ApiResponse and ApiToResultMapper', () => {
  // The statuses 299 and 300 mark the upper edge of success. A failed reply drops its "data" even
  // when the body has one. In the 422 case each value of "error" becomes one line, so two lists
  // give "[too long, taken]\n" and "[required]\n". A message that is no string, such as 12, is
  // ignored, while an empty string is still shown.
  it.each([
    {
      case: '200 with data and a message',
      status: 200,
      body: '{"data":{"id":7},"message":"ذخیره شد"}',
      result: { data: 'id 7', status: ResultStatus.success, failedStatus: undefined, error: undefined },
      shown: [['ذخیره شد', true]],
    },
    {
      case: '422 with a message and two error lists',
      status: 422,
      body: '{"data":{"id":7},"message":"نامعتبر","error":{"name":["too long","taken"],"mobile":["required"]}}',
      result: {
        data: undefined,
        status: ResultStatus.failure,
        failedStatus: undefined,
        error: '[too long, taken]\n[required]\n',
      },
      shown: [['نامعتبر', false]],
    },
    {
      case: '404 without "error"',
      status: 404,
      body: '{}',
      result: {
        data: undefined,
        status: ResultStatus.failure,
        failedStatus: FailedResultStatus.notFound,
        error: '',
      },
      shown: [],
    },
    {
      case: '500 whose message is a number and whose error is null',
      status: 500,
      body: '{"message":12,"error":null}',
      result: { data: undefined, status: ResultStatus.failure, failedStatus: undefined, error: '' },
      shown: [],
    },
    {
      case: '400 with scalar error values and an empty message',
      status: 400,
      body: '{"message":"","error":{"a":"text","b":3.0,"c":null}}',
      result: {
        data: undefined,
        status: ResultStatus.failure,
        failedStatus: undefined,
        error: 'text\n3.0\nnull\n',
      },
      shown: [['', false]],
    },
    {
      case: '201',
      status: 201,
      body: '{"data":{"id":1}}',
      result: { data: 'id 1', status: ResultStatus.success, failedStatus: undefined, error: undefined },
      shown: [],
    },
    {
      case: '299',
      status: 299,
      body: '{"data":{"id":2}}',
      result: { data: 'id 2', status: ResultStatus.success, failedStatus: undefined, error: undefined },
      shown: [],
    },
    {
      case: '300',
      status: 300,
      body: '{"data":{"id":3}}',
      result: { data: undefined, status: ResultStatus.failure, failedStatus: undefined, error: '' },
      shown: [],
    },
  ])('$case', ({ status, body, result, shown }) => {
    const parse = jest.fn((data: JsonValue) => (data as { id: number }).id);
    const response = ApiResponse.fromResponse(reply(status, body), parse);
    expect(response.statusCode).toBe(status);
    expect(parse).toHaveBeenCalledTimes(result.status === ResultStatus.success ? 1 : 0);
    // `mapTo` passes no argument, so the callback reads the parsed data from `response`: id 7
    // becomes "id 7".
    const convert = jest.fn(() => `id ${response.data}`);
    expect(ApiToResultMapper.mapTo(response, convert)).toEqual(result);
    expect(convert).toHaveBeenCalledTimes(result.status === ResultStatus.success ? 1 : 0);
    expect(sink.mock.calls).toEqual(shown);
  });

  it('keeps a message but shows nothing while no navigator is mounted', () => {
    // Overrides the `true` set in `beforeEach`, for this test alone.
    ready.mockReturnValue(false);
    const response = ApiResponse.fromResponse(reply(200, '{"message":"hello"}'));
    expect(response.message).toBe('hello');
    expect(sink).not.toHaveBeenCalled();
  });

  it('hands an absent "data" to the parse function as null', () => {
    const parse = jest.fn(() => 'parsed');
    ApiResponse.fromResponse(reply(200, '{"message":"ok"}'), parse);
    expect(parse).toHaveBeenCalledWith(null);
  });

  it.each([204, 200])('takes an empty %i body as success for an operation that reads no data', (status) => {
    // Without a parse function an empty 2xx body is accepted before the check for a JSON object,
    // so both statuses succeed.
    const result = ApiToResultMapper.mapTo(ApiResponse.fromResponse(reply(status)), () => undefined);
    expect(result.status).toBe(ResultStatus.success);
  });

  // The last column says whether a parse function is passed. For the empty 200 body that alone
  // makes the reply unreadable. The 422 row carries a message to prove that "error" is read before
  // anything is shown.
  it.each([
    ['an empty body for an operation that reads data', reply(200), true],
    ['an empty failed body', reply(500), false],
    ['a text body', { statusCode: 200, data: 'oops', headers: {} }, false],
    ['an array body', reply(200, '[1]'), false],
    ['an "error" that is no object', reply(422, '{"error":["a"],"message":"not shown"}'), false],
  ])('fails to read %s and shows nothing', (_case, httpReply, withParse) => {
    const read = () => ApiResponse.fromResponse(httpReply, withParse ? () => 1 : undefined);
    expect(read).toThrow(ReplyFormatError);
    expect(sink).not.toHaveBeenCalled();
  });

  it('lets an error of the parse function through and shows nothing', () => {
    // Parsing comes before the message is shown, so "m" must not reach the sink.
    const failing = () => {
      throw new TypeError('bad record');
    };
    expect(() => ApiResponse.fromResponse(reply(200, '{"data":1,"message":"m"}'), failing)).toThrow(
      'bad record',
    );
    expect(sink).not.toHaveBeenCalled();
  });
});
