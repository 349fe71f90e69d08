import { requestActions } from '../../core/store/requestPattern';

// The success payload is the answer's `data` as it came: a list of `FrequentQuestion` when the
// back end behaves, absent (undefined) when it sent none.
export const frequentQuestions = requestActions<unknown[], unknown>(
  '[FrequentQuestions] Get Frequent questions',
);

export const GET_FREQUENT_QUESTIONS_REQUEST = frequentQuestions.request.type;
export const GET_FREQUENT_QUESTIONS_SUCCESS = frequentQuestions.success.type;
export const GET_FREQUENT_QUESTIONS_FAILED = frequentQuestions.failed.type;

/** Always an empty list, which nothing reads. */
export const getFrequentQuestionsRequest = () => frequentQuestions.request([]);
export const getFrequentQuestionsSuccess = frequentQuestions.success;
export const getFrequentQuestionsFailed = frequentQuestions.failed;
