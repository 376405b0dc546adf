// 1008 and 4011, which the empty list and a scanned code send, and the classes to choose from (1400)
import '../Study/transactions';
import '../../shared/classList';
